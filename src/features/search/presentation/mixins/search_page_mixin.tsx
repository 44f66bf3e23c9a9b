import { addDays, differenceInDays, differenceInHours, subDays } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { BlockSeatBloc, DeleteSeatsEvent, seatBlockPath } from '@/features/seat_block/seat_block_module';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, useIsCurrentPage, useModular, useRoute, withName } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { useStableCallback } from '@/shared/design_system/hooks/use_stable_callback';
import {
  GlobalCheckoutBackToHomeEvent,
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
  GlobalCheckoutUpdateHomeDataEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import type { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { SearchPaths } from '../../search_paths';
import { EnhancedSecurityBloc } from '../blocs/enhanced_security/enhanced_security_bloc';
import { GetCMSContentEvent } from '../blocs/enhanced_security/enhanced_security_event';
import { SearchBloc } from '../blocs/search/search_bloc';
import { GetTripsEvent, HighlightEvent } from '../blocs/search/search_event';
import { foldSearchState, type SearchState } from '../blocs/search/search_state';
import { showConnectionDetailsSheet, showSearchErrorDialog } from '../pages/search_page_dialogs';
import { SearchPageReporter } from '../pages/search_page_reporter';
import { tripModelOfTrip } from '../utils/trip_model_of_trip';
import { isLowFareTrip, isSoldOut } from './search_item_component_mixin';

/**
 * The highlight cards: per company logo the cheapest direct trip with seats on every leg, low-fare
 * first legs and regular ones apart; low-fare cards first, each group by price.
 */
export function getCarouselTrips(trips: readonly Trip[]): Trip[] {
  const lowFare = new Map<string, Trip>();
  const regular = new Map<string, Trip>();
  for (const trip of trips) {
    if (trip.type === TripType.connection || trip.type === TripType.oneStop) continue;
    if (trip.parts.some((part) => part.availableSeats === 0)) continue;
    const first = trip.parts[0];
    // A company without a logo is keyed by its name, so its trips still compete among themselves.
    const key = first.travelCompany.logo ?? `name:${first.travelCompany.name ?? ''}`;
    const group = first.lowFare ? lowFare : regular;
    const held = group.get(key);
    if (!held || trip.price < held.price) group.set(key, trip);
  }
  const byPrice = (a: Trip, b: Trip) => a.price - b.price;
  return [...[...lowFare.values()].sort(byPrice), ...[...regular.values()].sort(byPrice)];
}

/** The first day the strip offers and the day after its last. */
export function tripCalendarRange(
  selected: Date,
  now: Date,
  returnLegStart?: Date,
): { start: Date; end: Date } {
  const hours = Math.abs(differenceInHours(selected, now));
  const days = Math.abs(differenceInDays(selected, now));
  let start = now;
  if (hours > 720) start = subDays(selected, 30);
  else if (hours > 24) start = subDays(selected, days + 1);
  return { start: returnLegStart ?? start, end: addDays(selected, 60) };
}

/** The leg the funnel is on, as one value: the flags are changed in place. */
const legOf = ({ isDeparture, isRoundTrip }: GlobalCheckoutSearchData) =>
  `${isDeparture ? 'departure' : 'return'}${isRoundTrip ? ' of a round trip' : ''}`;

/** The first-generation results page's logic. */
export function useSearchPageMixin(argument: GlobalCheckoutHomeData) {
  const searchBloc = useModular(SearchBloc);
  const enhancedSecurityBloc = useModular(EnhancedSecurityBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const route = useRoute();
  // The page shows only the journey and the leg of the funnel: it draws again when they change,
  // not on each of the funnel's changes (seats, travellers, payment) while it lies covered.
  useBlocState(globalCheckoutFlowBloc, () => globalCheckoutFlowBloc.flowData.homeData);
  useBlocState(globalCheckoutFlowBloc, () => globalCheckoutFlowBloc.flowData.searchData);
  useBlocState(globalCheckoutFlowBloc, () => legOf(globalCheckoutFlowBloc.flowData.searchData));
  const searchState = useBlocState(searchBloc);

  const [homeData, setHomeData] = useState(argument);
  const [isReturnLeg] = useState(() => !globalCheckoutFlowBloc.flowData.searchData.isDeparture);
  const searchData = globalCheckoutFlowBloc.flowData.searchData;
  const isReturn = searchData.isRoundTrip && !searchData.isDeparture && homeData.returnDate !== undefined;
  const origin = isReturn ? homeData.destination : homeData.origin;
  const destination = isReturn ? homeData.origin : homeData.destination;
  const departureDate = (isReturn ? homeData.returnDate : homeData.departureDate) as Date;
  const [dateTime, setDateTime] = useState(departureDate);
  const [clicked, setClicked] = useState(false);
  const started = useRef(false);

  const [reporter] = useState(() => new SearchPageReporter(analytics, () => globalCheckoutFlowBloc.flowData));

  const isCurrentPage = useIsCurrentPage();

  useBlocListener(searchBloc, (state: SearchState) =>
    foldSearchState(state, {
      initial: () => {},
      loading: () => {},
      success: (results) => reporter.resultsShown(results),
      error: ({ failure }) => {
        if (isCurrentPage()) showSearchErrorDialog(failure.message);
      },
    }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    enhancedSecurityBloc.add(new GetCMSContentEvent());
    searchBloc.add(new GetTripsEvent(origin, destination, departureDate));
    reporter.pageOpened();
    if (!isReturnLeg) globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartPurchaseJourneyEvent());
  }, []);

  /** Another day: searched at once; on the return leg it becomes the return date. */
  const dateChanged = (day: Date) => {
    setDateTime(day);
    setClicked(true);
    const journey = globalCheckoutFlowBloc.flowData.homeData ?? homeData;
    const returnLeg = isReturn;
    const changed = new GlobalCheckoutHomeData({
      ...journey,
      departureDate: returnLeg ? journey.departureDate : day,
      returnDate: returnLeg ? day : journey.returnDate,
    });
    globalCheckoutFlowBloc.add(new GlobalCheckoutUpdateHomeDataEvent(changed));
    setHomeData(
      new GlobalCheckoutHomeData({
        ...homeData,
        departureDate: returnLeg ? homeData.departureDate : day,
        returnDate: returnLeg ? day : homeData.returnDate,
      }),
    );
    searchBloc.add(new GetTripsEvent(origin, destination, day));
  };

  const onDateTimeSelected = (day: Date) => {
    dateChanged(day);
    reporter.dateChanged(day);
  };

  const onDateIntermittentSelected = (day: Date) => {
    dateChanged(day);
    reporter.otherDayChosen();
  };

  const returnLegStart =
    searchData.isRoundTrip && !searchData.isDeparture ? homeData.departureDate : undefined;
  const calendar = {
    selected: dateTime,
    clicked,
    ...tripCalendarRange(dateTime, new Date(), returnLegStart),
  };

  /** Opens the seat page for the trip, stored first as the leg's chosen trip. */
  const chooseTrip = (trip: Trip) => {
    globalCheckoutFlowBloc.add(
      new GlobalCheckoutLeavingSearchEvent(
        tripModelOfTrip(trip),
        homeData.returnDate !== undefined,
        globalCheckoutFlowBloc.isDeparture,
      ),
    );
    Modular.to
      .pushNamed(seatBlockPath(isLowFareTrip(trip)), { arguments: homeData })
      .catch((error: unknown) => reportError(error, 'opening the seat page'));
  };

  const showConnectionDetails = (trip: Trip) => showConnectionDetailsSheet(homeData, () => chooseTrip(trip));

  // The cards' actions keep their identity across renders and read the page as it is when they
  // run: a card draws again only when its own trip or look changes.
  const onTap = useStableCallback(chooseTrip);
  const onConnectionDetails = useStableCallback(showConnectionDetails);
  const cardActions = useMemo(
    () => ({
      onTap,
      onConnectionDetails,
      onInstallmentsTap: (trip: Trip) => reporter.installmentsTapped(trip),
    }),
    [onTap, onConnectionDetails, reporter],
  );

  const searchItem = (trip: Trip) => ({
    trip,
    soldOut: isSoldOut(trip),
    voucher: searchData.roundTripVoucher,
    enhancedSecurityBloc,
    ...cardActions,
  });

  const highlightCompany = (trip: Trip) =>
    searchBloc.add(new HighlightEvent(trip.parts[0].travelCompany, true, false));

  const onCarouselCardTapped = (trip: Trip, selectedNow: boolean) => {
    reporter.highlightPressed(trip);
    const first = trip.parts[0];
    searchBloc.add(new HighlightEvent(first.travelCompany, first.lowFare, !selectedNow));
  };

  const openFilter = () => {
    reporter.filtersOpened();
    void Modular.to.pushNamed(SearchPaths.filter).catch((error: unknown) => reportError(error, 'filters'));
  };
  const openFilterQuietly = () =>
    void Modular.to.pushNamed(SearchPaths.filter).catch((error: unknown) => reportError(error, 'filters'));

  const leaveEvents = () => {
    const name = route?.name ?? Modular.to.routeNames.at(-1);
    if (name === SearchPaths.returnLeg) {
      globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
      // The seat bloc keeps the seats of a finished purchase.
      Modular.tryGet(BlockSeatBloc)?.add(new DeleteSeatsEvent());
    } else if (name === SearchPaths.departure) {
      globalCheckoutFlowBloc.add(new GlobalCheckoutBackToHomeEvent());
    }
    return name;
  };

  const onBack = () => {
    leaveEvents();
    Modular.to.pop();
  };

  const onNewSearch = () => {
    reporter.newSearchFromEmptyDay();
    if (leaveEvents() === SearchPaths.returnLeg) Modular.to.popUntil(withName(HomePaths.shell));
    else Modular.to.pop();
  };

  return {
    searchBloc,
    globalCheckoutFlowBloc,
    searchState,
    homeData,
    isReturn,
    calendar,
    onDateTimeSelected,
    onDateIntermittentSelected,
    searchItem,
    highlightCompany,
    onCarouselCardTapped,
    onCarouselCardViewed: (trip: Trip) => reporter.highlightSeen(trip),
    onCarouselFirstScroll: () => reporter.highlightsScrolled(),
    onOtherDaysOffered: () => reporter.otherDaysOffered(),
    openFilter,
    openFilterQuietly,
    onBack,
    onNewSearch,
  };
}
