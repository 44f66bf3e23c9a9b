/*
 * Lets the user pick a place from a list the bloc loads, narrowing it as they type. The page asks
 * the bloc for the list after mounting, keeps what arrives in its own state and filters that on
 * each render, so typing sends no new request. The bloc's state decides whether a spinner, nothing
 * or the list shows. The tapped place goes back through the navigator as the result of the route.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import type { Place } from '@/shared/qv_core/entities/place';
import { Keys } from '@/shared/qv_core/enums/keys';
import {
  GetPromotionalPlacesEvent,
  PromotionalPlacesBloc,
} from '../blocs/promotional_places/promotional_places_bloc';
import styles from '../widgets/offers.module.css';

/** The places whose lower-case name holds the lower-case text (accents as written); all for no text. */
export function filterResults(places: readonly Place[], text: string): readonly Place[] {
  // Hands back the same array, not a copy, so callers must go on treating it as read-only.
  if (text === '') return places;
  const wanted = text.toLowerCase();
  // "PAULO" keeps "São Paulo", since both sides are lower-cased; "sao" drops it, because "ã" and
  // "a" are different characters.
  return places.filter((place) => place.name.toLowerCase().includes(wanted));
}

/** "/offers/promotional-places": the origins with offers; pops with the one tapped. */
export function PromotionalPlacesPage() {
  const bloc = useModular(PromotionalPlacesBloc);
  // The last list received; it outlives a later state that carries no data.
  const [received, setReceived] = useState<readonly Place[]>([]);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => bloc.add(new GetPromotionalPlacesEvent()), [bloc]);
  // A layout effect runs before the browser paints, so the field is focused from the start;
  // preventScroll keeps the focus from moving the page.
  useLayoutEffect(() => field.current?.focus({ preventScroll: true }), []);
  useBlocListener(bloc, (state) => {
    const places = state.dataOrUndefined;
    // An empty list is truthy and does replace the old one; only a state without data is skipped.
    if (places) setReceived(places);
  });
  const state = useBlocState(bloc);
  const shown = filterResults(received, text);
  return (
    <div className={styles.page}>
      <AppBarWidget
        titleWidget={
          <input
            ref={field}
            className={styles.query}
            type="search"
            autoComplete="off"
            aria-label="Pesquisar origem"
            placeholder="Pesquisar..."
            data-testid={Keys.searchPlaceTextField.name}
            value={text}
            style={
              AppTextStyles.medium.copyWith({ fontSize: 18, fontWeight: 400, color: AppPalette.white }).css
            }
            onChange={(event) => setText(event.target.value)}
          />
        }
      />
      <main>
        {state.map({
          loading: () => (
            <div className={styles.center}>
              <CircularProgressIndicator
                size={32}
                strokeWidth={3}
                color={AppPalette.brandPurple}
                label="Carregando"
              />
            </div>
          ),
          initial: () => null,
          failed: () => null,
          // Draws the filtered copy held by the page, not the list in the bloc's state. Slugs are
          // the row keys, so they must be unique within a list.
          successful: () => (
            <ul className={styles.places} data-testid={Keys.listOfPlaces.name}>
              {shown.map((place) => (
                <li key={place.slug}>
                  <button type="button" className={styles.placeRow} onClick={() => Modular.to.pop(place)}>
                    {place.name}
                  </button>
                </li>
              ))}
            </ul>
          ),
        })}
      </main>
    </div>
  );
}
