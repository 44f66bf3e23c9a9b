import { addDays, differenceInDays, differenceInHours, subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { BlockSeatBloc, DeleteSeatsEvent, seatBlockPath } from '@/features/seat_block/seat_block_module';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import {
  Modular,
  showDialog,
  showModalBottomSheet,
  useIsCurrentPage,
  useModular,
  useRoute,
  withName,
} from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import {
  GlobalCheckoutBackToHomeEvent,
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import { SearchPaths } from '../../search_paths';
import { EnhancedSecurityBloc } from '../blocs/enhanced_security/enhanced_security_bloc';
import { GetCMSContentEvent } from '../blocs/enhanced_security/enhanced_security_event';
import { SearchBloc } from '../blocs/search/search_bloc';
import { GetTripsEvent, HighlightEvent } from '../blocs/search/search_event';
import { SearchErrorState, type SearchState, SearchSuccessState } from '../blocs/search/search_state';
import { tripModelOfTrip } from '../utils/trip_model_of_trip';
import { StopConnectionDetailsBottomSheetComponent } from '../widgets/stop_connection_details_bottom_sheet_component';
import { isLowFareTrip, isSoldOut } from './search_item_component_mixin';
import { searchResultsFigures } from './search_results_event_mixin';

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

/** The values of a highlight card's reports. */
function highlightParameter(trip: Trip): EventParameter {
  const first = trip.parts[0];
  const companyId = Number(first.travelCompany.id);
  return new EventParameter({
    originPlace: trip.from,
    isTikoferta: first.lowFare,
    isRetail: trip.roundedDiscountPercentageApplied !== 0,
    destinationPlace: trip.to,
    busLineDeparture: first.travelCompany.name ?? '',
    busLineIdDeparture: Number.isInteger(companyId) ? companyId : undefined,
    orderPrice: trip.price,
    departureDate: first.departure.schedule.dateTime,
  });
}

/** The first-generation results page's logic. */
export function useSearchPageMixin(argument: GlobalCheckoutHomeData) {
  const searchBloc = useModular(SearchBloc);
  const enhancedSecurityBloc = useModular(EnhancedSecurityBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const route = useRoute();
  useBlocState(globalCheckoutFlowBloc);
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

  const log = (name: QuorvaneEventsNames, parameter = new EventParameter()) =>
    analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter }));
  const searchFlowLog = (name: QuorvaneEventsNames, parameter = new EventParameter()) =>
    analytics.searchFlowLogEvent(
      new QuorvaneAnalyticsEvent({ name, parameter }),
      globalCheckoutFlowBloc.flowData,
    );

  const isCurrentPage = useIsCurrentPage();

  const sendTrackEventAdjust = () => {
    const journey = globalCheckoutFlowBloc.flowData.homeData;
    const originId = journey?.origin.id?.toString() ?? '';
    const destinationId = journey?.destination.id?.toString() ?? '';
    analytics.logSearchResultsEventAdjust({
      routeId: journey ? `${destinationId}_${originId}` : '',
      destinationId,
      originId,
      departureDate: journey ? formatLocalDateTime(journey.departureDate) : '',
    });
  };

  const sendSearchResultsEvent = (state: SearchSuccessState) =>
    searchFlowLog(
      QuorvaneEventsNames.searchResults,
      new EventParameter(searchResultsFigures(state.departures)),
    );

  useBlocListener(searchBloc, (state: SearchState) => {
    if (state instanceof SearchSuccessState) sendSearchResultsEvent(state);
    else if (state instanceof SearchErrorState && isCurrentPage()) {
      void showDialog({
        builder: () => (
          <GenericErrorDialogWidget message={state.failure.message} onClose={() => Modular.to.pop()} />
        ),
      });
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    enhancedSecurityBloc.add(new GetCMSContentEvent());
    searchBloc.add(new GetTripsEvent(origin, destination, departureDate));
    sendTrackEventAdjust();
    analytics.trackSalesforceEvent('search');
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
    globalCheckoutFlowBloc.flowData.homeData = changed;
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
    log(QuorvaneEventsNames.changeSearchDate, new EventParameter({ departureDate: day }));
  };

  const onDateIntermittentSelected = (day: Date) => {
    dateChanged(day);
    searchFlowLog(QuorvaneEventsNames.searchIntermittentClick);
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

  const showConnectionDetails = (trip: Trip) => {
    void showModalBottomSheet({
      isScrollControlled: true,
      isDismissible: false,
      builder: () => (
        <StopConnectionDetailsBottomSheetComponent
          homeData={homeData}
          onContinue={() => {
            Modular.to.pop();
            chooseTrip(trip);
          }}
        />
      ),
    });
  };

  const searchItem = (trip: Trip) => ({
    trip,
    soldOut: isSoldOut(trip),
    voucher: searchData.roundTripVoucher,
    onTap: () => chooseTrip(trip),
    onConnectionDetails: () => showConnectionDetails(trip),
  });

  const highlightCompany = (trip: Trip) =>
    searchBloc.add(new HighlightEvent(trip.parts[0].travelCompany, true, false));

  const onCarouselCardTapped = (trip: Trip, selectedNow: boolean) => {
    log(QuorvaneEventsNames.highlightSearchResultClick, highlightParameter(trip));
    const first = trip.parts[0];
    searchBloc.add(new HighlightEvent(first.travelCompany, first.lowFare, !selectedNow));
  };

  const sendClickEvent = (name: QuorvaneEventsNames, trip?: Trip) =>
    log(name, trip ? highlightParameter(trip) : new EventParameter());

  const openFilter = () => {
    log(QuorvaneEventsNames.openFilter);
    void Modular.to.pushNamed(SearchPaths.filter).catch((error: unknown) => reportError(error, 'filters'));
  };
  const openFilterQuietly = () =>
    void Modular.to.pushNamed(SearchPaths.filter).catch((error: unknown) => reportError(error, 'filters'));

  const leaveEvents = () => {
    const name = route?.name ?? Modular.to.routeNames.at(-1);
    if (name === SearchPaths.returnLeg) {
      globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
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
    searchFlowLog(QuorvaneEventsNames.searchEmptyNewSearch);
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
    sendClickEvent,
    openFilter,
    openFilterQuietly,
    onBack,
    onNewSearch,
  };
}
