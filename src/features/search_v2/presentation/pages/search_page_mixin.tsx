import { addDays, differenceInDays, max, startOfDay, subDays } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import type { SearchPageAnalytics } from '@/features/search_v2/domain/search_analytics';
import { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import { BlockSeatBloc, DeleteSeatsEvent, seatBlockPath } from '@/features/seat_block/seat_block_module';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular, useModular, useRoute, withName } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { useAfterFirstPaint } from '@/shared/design_system/hooks/use_after_first_paint';
import {
  GlobalCheckoutBackToHomeEvent,
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { Searchv2Paths } from '../../search_v2_paths';
import { DepartureSearchBloc } from '../blocs/search/departure_search_bloc';
import { ReturnSearchBloc } from '../blocs/search/return_search_bloc';
import type { SearchBloc, SearchState } from '../blocs/search/search_bloc';
import { CarouselSelectEvent, GetTripsEvent } from '../blocs/search/search_event';
import type { SearchSuccessState } from '../blocs/search/search_success_state';
import { ConnectionDetailsParams } from './connection_details_params';
import { SearchFiltersParams } from './search_filters_params';
import { showDateChangeDialog, showGratuityNotice, showSearchErrorDialog } from './search_page_dialogs';
import { SearchPageReporter } from './search_page_reporter';

/** The offer radar stays away from a route this many whole days after it was switched. */
const offerAlertQuietDays = 31;
const offerAlertHideMs = 600;

/** The dates of one leg, derived from the route argument and today. */
export function searchPageDates(params: SearchPageParams, today: Date) {
  const isReturn = params.isReturn;
  const departureDate = startOfDay(
    isReturn ? (params.returnDate ?? params.departureDate) : params.departureDate,
  );
  const firstSelectedDate = departureDate < today ? today : departureDate;
  const calendarStartDate = isReturn
    ? startOfDay(params.departureDate)
    : max([subDays(firstSelectedDate, 30), today]);
  let calendarEndDate = addDays(firstSelectedDate, 60);
  if (!isReturn && params.returnDate && startOfDay(params.returnDate) < calendarEndDate) {
    calendarEndDate = startOfDay(params.returnDate);
  }
  return { departureDate, firstSelectedDate, calendarStartDate, calendarEndDate };
}

/** The logic of the results page of one leg: the search, its reports and the hand-overs. */
export function useSearchPageMixin(params: SearchPageParams) {
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics: SearchPageAnalytics = useModular(AnalyticsAndTracking);
  const database = useModular(DatabaseImplementation);
  const isReturn = params.isReturn;
  const searchBloc: SearchBloc = useModular(isReturn ? ReturnSearchBloc : DepartureSearchBloc);
  const route = useRoute();
  const [today] = useState(() => startOfDay(new Date()));
  // The same dates on every render: the date strip draws again only when its inputs change.
  const { departureDate, firstSelectedDate, calendarStartDate, calendarEndDate } = useMemo(
    () => searchPageDates(params, today),
    [params, today],
  );
  const [selectedDate, setSelectedDate] = useState(firstSelectedDate);
  const [isOfferAlertActive, setOfferAlertActive] = useState(false);
  const [showOfferAlert, setShowOfferAlert] = useState(false);
  const mounted = useRef(true);
  const [reporter] = useState(
    () => new SearchPageReporter(analytics, params, () => globalCheckoutFlowBloc.flowData),
  );

  const origin = isReturn ? params.destination : params.origin;
  const destination = isReturn ? params.origin : params.destination;
  const offerAlertRoute = `${origin}|${destination}`;
  const isGratuity =
    params.returnDate !== undefined || params.ticketType === SearchTicketTypesEnum.regular
      ? false
      : RemoteConfigHelper.getGratuityEnabled();

  const getTrips = useCallback(
    (date: Date) =>
      searchBloc.add(new GetTripsEvent(new TripsRequestModel(origin, destination, date), isGratuity)),
    [searchBloc, origin, destination, isGratuity],
  );

  const handleFirstSelectedDate = () => {
    if (firstSelectedDate.getTime() !== departureDate.getTime()) showDateChangeDialog(firstSelectedDate);
  };

  const showErrorDialog = (message: string) => {
    void showSearchErrorDialog(message).then(() => {
      // The page closes with its dialog (and any dialog still above it), unless it is already gone.
      const navigator = Modular.to;
      if (!mounted.current || !route || !navigator.stack.includes(route)) return;
      navigator.popUntil((entry) => entry === route);
      navigator.pop();
    });
  };

  const initOfferAlert = async (state: SearchSuccessState) => {
    const stored = await database.getSearchOfferAlert(offerAlertRoute);
    if (state.tripsResponse.departures.some((trip) => trip.isLowFare)) return;
    if (stored && differenceInDays(new Date(), stored) < offerAlertQuietDays) return;
    if (mounted.current) setShowOfferAlert(true);
  };

  const handleGratuityAlert = (state: SearchSuccessState) => {
    if (!isGratuity || state.trips.length === 0) return;
    showGratuityNotice((buttonName) => reporter.freeTicketNoticeClosed(buttonName));
  };

  useBlocListener(searchBloc, (state: SearchState) =>
    state.map({
      initial: () => {},
      loading: () => {},
      successful: (results) => {
        reporter.resultsShown(results, isGratuity);
        void initOfferAlert(results);
        handleGratuityAlert(results);
      },
      failed: (exception) => showErrorDialog(exception.message),
    }),
  );

  // The request leaves as the page mounts, before its first paint, so the answer is on its way while
  // the page draws. Until the page has painted it shows its search as loading, whatever the leg's
  // bloc kept of an earlier opening. The search goes to Adjust and the marketing cloud after the
  // paint: the marketing cloud's step is a request of its own.
  const [searchStarted, setSearchStarted] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's search, once for its life
  useLayoutEffect(() => {
    getTrips(firstSelectedDate);
  }, []);
  useAfterFirstPaint(() => {
    setSearchStarted(true);
    reporter.pageOpened();
  });

  // Start and leave; the route argument of a page never changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the page's life
  useEffect(() => {
    mounted.current = true;
    handleFirstSelectedDate();
    if (!isReturn) globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartPurchaseJourneyEvent());
    return () => {
      mounted.current = false;
      if (isReturn) {
        // Back on the departure seat page, the traveller picks seats again.
        globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
        // The seat bloc keeps the seats of a finished purchase.
        if (Modular.isStarted) Modular.tryGet(BlockSeatBloc)?.add(new DeleteSeatsEvent());
      } else {
        globalCheckoutFlowBloc.add(new GlobalCheckoutBackToHomeEvent());
      }
    };
  }, []);

  // The handlers the date strip, the highlights and the result cards take keep their identity
  // across renders, so that a new list or a new filter draws only what changed.
  const activeOfferAlert = useCallback(() => {
    reporter.offerAlertEnabled();
    setOfferAlertActive(true);
    setTimeout(() => {
      if (mounted.current) setShowOfferAlert(false);
      void database.setSearchOfferAlert(new Date(), offerAlertRoute);
    }, offerAlertHideMs);
  }, [reporter, database, offerAlertRoute]);

  const disableOfferAlert = useCallback(() => {
    reporter.offerAlertDisabled();
    setShowOfferAlert(false);
    void database.setSearchOfferAlert(new Date(), offerAlertRoute);
  }, [reporter, database, offerAlertRoute]);

  const onSearchItemTap = useCallback(
    (trip: TripModel) => {
      globalCheckoutFlowBloc.add(
        new GlobalCheckoutLeavingSearchEvent(
          trip,
          params.returnDate !== undefined,
          globalCheckoutFlowBloc.isDeparture,
        ),
      );
      void Modular.to.pushNamed(seatBlockPath(trip.isLowFare), {
        arguments: params.homeData.copyWith({ ticketType: params.ticketType }),
      });
    },
    [globalCheckoutFlowBloc, params],
  );

  const onSearchItemDetailsTap = useCallback((trip: TripModel) => {
    void Modular.to.pushNamed(Searchv2Paths.details, { arguments: new ConnectionDetailsParams(trip) });
  }, []);

  const onCarouselItemPressed = useCallback(
    (trip: TripModel) => {
      reporter.highlightPressed(trip);
      searchBloc.add(new CarouselSelectEvent(trip));
    },
    [reporter, searchBloc],
  );
  const onCarouselItemSeen = useCallback((trip: TripModel) => reporter.highlightSeen(trip), [reporter]);

  const onSelectedDateChange = useCallback(
    (date: Date) => {
      setSelectedDate(date);
      getTrips(date);
      reporter.dateChanged(date);
    },
    [getTrips, reporter],
  );

  const onSelectIntermittentDate = (date: Date) => {
    setSelectedDate(date);
    getTrips(date);
    reporter.otherDayChosen();
  };

  const onNewSearchPressed = () => {
    reporter.newSearchFromEmptyDay();
    if (isReturn) Modular.to.popUntil(withName(HomePaths.shell));
    else Modular.to.pop();
  };

  const goToFiltersPage = useCallback(() => {
    reporter.filtersOpened();
    void Modular.to.pushNamed(Searchv2Paths.filters, { arguments: new SearchFiltersParams(isReturn) });
  }, [reporter, isReturn]);

  return {
    searchBloc,
    searchStarted,
    globalCheckoutFlowBloc,
    today,
    selectedDate,
    isOfferAlertActive,
    showOfferAlert,
    isReturn,
    departureDate,
    firstSelectedDate,
    calendarStartDate,
    calendarEndDate,
    origin,
    destination,
    offerAlertRoute,
    isGratuity,
    getTrips,
    activeOfferAlert,
    disableOfferAlert,
    onSearchItemTap,
    onSearchItemDetailsTap,
    onCarouselItemPressed,
    onSelectIntermittentDate,
    onNewSearchPressed,
    goToFiltersPage,
    onSelectedDateChange,
    onCarouselItemSeen,
    onCarouselScrolled: () => reporter.highlightsScrolled(),
  };
}
