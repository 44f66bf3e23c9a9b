/*
 * Connects the offers tab's blocs, so that a known origin leads to a request for its offers. A
 * location that loads, or a place the traveller picks, goes to the origin bloc first; the listener
 * on that bloc then asks the offers bloc. Mounting and resuming ask again for the origin already
 * chosen, and fall back to the location when there is none. The returned actions are what the page
 * hands to its widgets.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { Place } from '@/shared/qv_core/entities/place';
import type { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import {
  GetLocationEvent,
  LocationInitialEvent,
  LocationToggleEvent,
} from '@/shared/qv_core/location/location_events';
import { LocationLoadedState, LocationToggleState } from '@/shared/qv_core/location/location_states';
import type { DestinationPlace } from '../../domain/entities/destination_place';
import type { OffersDateFilter } from '../../domain/enums/offers_date_filter';
import { OffersPaths } from '../../offers_paths';
import { GetOffersEvent, type OffersBloc } from '../blocs/offers/offers_bloc';
import {
  type OffersOriginBloc,
  OffersWithOriginState,
  SetOriginEvent,
  SetWithoutOriginEvent,
} from '../blocs/offers_origin/offers_origin_bloc';
import type { OffersReporter } from '../offers_reporter';

export interface OffersPageCollaborators {
  readonly offersBloc: OffersBloc;
  readonly originBloc: OffersOriginBloc;
  readonly locationBloc: LocationBloc;
  readonly tabs: NavigatePageViewBloc;
  readonly lifecycle: AppLifecycle;
  readonly reporter: OffersReporter;
}

/** What the promotional tickets page is opened with. */
export interface PromotionalTicketsArguments {
  readonly destinationPlace: DestinationPlace;
  readonly dateFilter: OffersDateFilter;
  readonly callHomePage?: () => void;
}

/**
 * Waits for the value the places page closes with. Anything that is not a Place instance, such as
 * the result of leaving without a choice, becomes undefined.
 */
export async function pickPromotionalPlace(): Promise<Place | undefined> {
  const chosen = await Modular.to.pushNamed(OffersPaths.promotionalPlaces);
  return chosen instanceof Place ? chosen : undefined;
}

/** Finds the origin (the location, else the traveller's pick) and loads its offers. */
export function useOffersPageMixin(c: OffersPageCollaborators) {
  const { offersBloc, originBloc, locationBloc, tabs, lifecycle, reporter } = c;

  // A chosen origin wins over the location, so coming back to the app refreshes its offers and
  // does not replace a hand-picked city.
  const loadLocation = useCallback(() => {
    const place = originBloc.place;
    if (place) offersBloc.add(new GetOffersEvent(place));
    else locationBloc.add(new LocationInitialEvent());
  }, [offersBloc, originBloc, locationBloc]);

  useEffect(() => {
    loadLocation();
    // Offers and the location setting may have changed while the app was in the background.
    const subscription = lifecycle.changes.subscribe((state) => {
      if (state === 'resumed') loadLocation();
    });
    return () => subscription.unsubscribe();
  }, [lifecycle, loadLocation]);

  useBlocListener(locationBloc, (state) => {
    if (state instanceof LocationToggleState) {
      // Switching the location off clears the origin, also one picked by hand, and the tab asks
      // for an origin again.
      if (locationBloc.toggleValue) locationBloc.add(new GetLocationEvent());
      else originBloc.add(new SetWithoutOriginEvent());
    } else if (state instanceof LocationLoadedState) {
      // The origin's listener below loads its offers.
      originBloc.add(new SetOriginEvent(state.place));
    }
  });

  // The single place where a new origin turns into a request. Code that sets an origin must not
  // add GetOffersEvent too, or the offers are asked for twice.
  useBlocListener(originBloc, (state) => {
    if (state instanceof OffersWithOriginState) offersBloc.add(new GetOffersEvent(state.place));
  });

  // One page at a time from the tab: a second tap while one opens does nothing.
  const opening = useRef(false);
  const goHome = useCallback(() => tabs.add(new NavigatePageViewChangeEvent(0)), [tabs]);

  const updateOrigin = useCallback(async () => {
    // A ref changes at once, without waiting for a render, so the second of two quick taps already
    // sees it. Both page-opening actions share it.
    if (opening.current) return;
    opening.current = true;
    // Released in finally, because a failed push would otherwise block every later tap.
    const chosen = await pickPromotionalPlace().finally(() => {
      opening.current = false;
    });
    if (!chosen) return;
    // Goes before the event, which replaces the very place read here as the old city.
    reporter.changePromotionCity(originBloc.place?.name, chosen.name);
    originBloc.add(new SetOriginEvent(chosen));
  }, [originBloc, reporter]);

  const openDestination = useCallback(
    (destination: DestinationPlace, position: number, filter: OffersDateFilter) => {
      if (opening.current) return;
      opening.current = true;
      reporter.openPromotionalTicketsList(destination.destinationName, originBloc.place?.name, position);
      const args: PromotionalTicketsArguments = {
        destinationPlace: destination,
        callHomePage: goHome,
        dateFilter: filter,
      };
      // Not awaited: the page's result is not used, and the flag stays set until that page closes.
      void Modular.to.pushNamed(OffersPaths.promotionalTickets, { arguments: args }).finally(() => {
        opening.current = false;
      });
    },
    [goHome, originBloc, reporter],
  );

  // Asks again directly, as the origin has not changed; without an origin it does nothing.
  const retry = useCallback(() => {
    const place = originBloc.place;
    if (place) offersBloc.add(new GetOffersEvent(place));
  }, [offersBloc, originBloc]);

  return {
    // Drops the promise, so that widgets get a plain handler.
    updateOrigin: () => void updateOrigin(),
    retry,
    openDestination,
    goHome,
    emptySearch: () => {
      reporter.redirectButton('not_found_promotions');
      goHome();
    },
    activateLocation: () => locationBloc.add(new LocationToggleEvent(true)),
    searchFrom: (origin: Place) => originBloc.add(new SetOriginEvent(origin)),
  };
}
