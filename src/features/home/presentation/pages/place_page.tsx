import { type Ref, useLayoutEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import type { Place } from '@/shared/qv_core/entities/place';
import { Keys } from '@/shared/qv_core/enums/keys';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  foldSearchPlacesStates,
  SearchPlacesLoadingState,
  type SearchPlacesStates,
} from '../blocs/search_places/search_places_state';
import { HomeColors } from '../home_colors';
import styles from './place_page.module.css';
import { usePlacePageMixin } from './place_page_mixin';

export interface PlaceListViewProps {
  readonly state: SearchPlacesStates;
  readonly onSelected: (place: Place) => void;
}

/** The body of the picker for one state: a spinner, the places, or nothing. */
export function PlaceListView({ state, onSelected }: PlaceListViewProps) {
  return foldSearchPlacesStates(state, {
    initial: () => null,
    failed: () => null,
    loading: () => (
      <div className={styles.loading}>
        <CircularProgressIndicator size={36} strokeWidth={4} color={AppPalette.brandPurple} />
      </div>
    ),
    success: ({ places }) => (
      <ul className={styles.list} aria-label="Locais">
        {places.map((place) => (
          <li key={`${place.id ?? ''}-${place.slug}`} className={styles.row}>
            <button
              type="button"
              className={styles.place}
              data-testid={Keys.listOfPlaces.name}
              style={AppTextStyles.regular.copyWith({ fontSize: 16 }).css}
              onClick={() => onSelected(place)}
            >
              {place.name}
            </button>
          </li>
        ))}
      </ul>
    ),
  });
}

export interface PlacePageViewProps extends PlaceListViewProps {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly field?: Ref<HTMLInputElement>;
}

/** The picker as it shows: the search field in the app bar over the body of its state. */
export function PlacePageView({ state, onSelected, text, onTextChanged, field }: PlacePageViewProps) {
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  return (
    <div className={styles.page}>
      <AppBarWidget
        backgroundColor={dark ? HomeColors.header : undefined}
        titleWidget={
          <input
            ref={field}
            className={styles.query}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            aria-label="Pesquisar local"
            placeholder="Pesquisar..."
            data-testid={Keys.searchPlaceTextField.name}
            value={text}
            style={{
              ...AppTextStyles.medium.copyWith({ fontSize: 18, fontWeight: 400, color: AppPalette.white })
                .css,
            }}
            onChange={(event) => onTextChanged(event.target.value)}
          />
        }
      />
      <main className={styles.body} style={{ backgroundColor: argbToCss(AppPalette.white) }}>
        <PlaceListView state={state} onSelected={onSelected} />
      </main>
    </div>
  );
}

/**
 * The picker as its opening tap draws it, drawn off the page while the traveller looks at the
 * home form (`OffPageWarmUp`): its code is compiled then, not in that tap.
 */
export function PlacePageWarmUp() {
  return (
    <PlacePageView
      state={new SearchPlacesLoadingState()}
      onSelected={() => {}}
      text=""
      onTextChanged={() => {}}
    />
  );
}

/** "/home/place": type part of a city or terminal name and pick one of the places offered. */
export function PlacePage() {
  const { bloc, onChanged, selectPlace } = usePlacePageMixin();
  const [text, setText] = useState('');
  // The page shows the states of its own queries only, from a spinner on: the bloc outlives the
  // page and may still hold the places of the picker's last opening.
  const [state, setState] = useState<SearchPlacesStates>(() => new SearchPlacesLoadingState());
  useBlocListener(bloc, setState);
  const field = useRef<HTMLInputElement>(null);
  // The picker opens to be typed in, as its keyboard opens at once. The field sits in the app bar,
  // in sight: focusing it scrolls nothing, and without a scroll the focus lays nothing out before
  // the page's first frame does.
  useLayoutEffect(() => field.current?.focus({ preventScroll: true }), []);
  return (
    <PlacePageView
      state={state}
      onSelected={selectPlace}
      text={text}
      field={field}
      onTextChanged={(typed) => {
        setText(typed);
        onChanged(typed);
      }}
    />
  );
}
