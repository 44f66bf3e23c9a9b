import { useCallback, useEffect, useRef } from 'react';
import { Modular } from '@/platform/modular';
import { useModular, useRouteArgs } from '@/platform/modular/route_context';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { useAfterFirstPaint } from '@/shared/design_system/hooks/use_after_first_paint';
import type { Place } from '@/shared/qv_core/entities/place';
import { SearchPlacesBloc } from '../blocs/search_places/search_places_bloc';
import { SearchPlacesEvent } from '../blocs/search_places/search_places_event';

/** A query goes out once the text has stayed unchanged this long. */
export const placeQueryDebounceMs = 500;

/** The argument of "/home/place". */
export interface PlacePageArguments {
  readonly isOrigin: boolean;
}

/** The place picker's logic: the first query, the debounced typing and the choice. */
export function usePlacePageMixin() {
  const bloc = useModular(SearchPlacesBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const args = useRouteArgs();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The first query goes out once the page has painted: the tap that opens the picker draws the
  // field and the spinner, and starts no request.
  useAfterFirstPaint(() => bloc.add(new SearchPlacesEvent('')));
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => bloc.add(new SearchPlacesEvent(text)), placeQueryDebounceMs);
    },
    [bloc],
  );

  const selectPlace = useCallback(
    (place: Place) => {
      const isOrigin = (args.data as Partial<PlacePageArguments> | undefined)?.isOrigin === true;
      const parameter = isOrigin
        ? new EventParameter({
            originId: place.id,
            originCity: place.city,
            originState: place.stateCode,
            originPlace: place.name,
          })
        : new EventParameter({
            destinationId: place.id,
            destinationCity: place.city,
            destinationState: place.stateCode,
            destinationPlace: place.name,
          });
      analytics.logEvent(
        new QuorvaneAnalyticsEvent({
          name: isOrigin ? QuorvaneEventsNames.selectOrigin : QuorvaneEventsNames.selectDestination,
          parameter,
        }),
      );
      Modular.to.pop(place);
      return place;
    },
    [analytics, args],
  );

  return { bloc, onChanged, selectPlace };
}
