import { addDays, differenceInDays, format, max, startOfDay, subDays } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { useCallback, useEffect, useRef, useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import type { GenericException } from '@/features/search_v2/domain/exceptions/generic_exception';
import type { SearchPageAnalytics } from '@/features/search_v2/domain/search_analytics';
import { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import { BlockSeatBloc, DeleteSeatsEvent, seatBlockPath } from '@/features/seat_block/seat_block_module';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular, showDialog, useModular, useRoute, withName } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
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
import { CommonStateFailed, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import { Searchv2Paths } from '../../search_v2_paths';
import { DepartureSearchBloc } from '../blocs/search/departure_search_bloc';
import { ReturnSearchBloc } from '../blocs/search/return_search_bloc';
import type { SearchBloc, SearchState } from '../blocs/search/search_bloc';
import { CarouselSelectEvent, GetTripsEvent } from '../blocs/search/search_event';
import type { SearchSuccessState } from '../blocs/search/search_success_state';
import { ConnectionDetailsParams } from './connection_details_params';
import { SearchFiltersParams } from './search_filters_params';

/** The offer radar stays away from a route this many whole days after it was switched. */
const offerAlertQuietDays = 31;
const offerAlertHideMs = 600;

const event = (name: QuorvaneEventsNames, parameter = new EventParameter()) =>
  new QuorvaneAnalyticsEvent({ name, parameter });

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
  const { departureDate, firstSelectedDate, calendarStartDate, calendarEndDate } = searchPageDates(
    params,
    today,
  );
  const [selectedDate, setSelectedDate] = useState(firstSelectedDate);
  const [isOfferAlertActive, setOfferAlertActive] = useState(false);
  const [showOfferAlert, setShowOfferAlert] = useState(false);
  const mounted = useRef(true);

  const origin = isReturn ? params.destination : params.origin;
  const destination = isReturn ? params.origin : params.destination;
  const offerAlertRoute = `${origin}|${destination}`;
  const isGratuity =
    params.returnDate !== undefined || params.ticketType === SearchTicketTypesEnum.regular
      ? false
      : RemoteConfigHelper.getGratuityEnabled();

  const flowData = () => globalCheckoutFlowBloc.flowData;
  const searchFlowLog = (e: QuorvaneAnalyticsEvent) => analytics.searchFlowLogEvent(e, flowData());

  const getTrips = (date: Date) =>
    searchBloc.add(new GetTripsEvent(new TripsRequestModel(origin, destination, date), isGratuity));

  const showDateChangeDialog = (date: Date) => {
    void showDialog({
      builder: () => (
        <DialogWidget
          illustration="assets/images/illustrations/Info.svg"
          content={
            <div style={{ textAlign: 'center' }}>
              <span style={AppTextStyles.regular.css}>Você foi redirecionado para o dia:</span>
              <div style={{ height: 8 }} />
              <strong style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
                {format(date, "dd 'de' MMMM 'de' yyyy", { locale: ptBR })}
              </strong>
            </div>
          }
          buttonLabel="OK"
          onButtonPressed={() => Modular.to.pop()}
        />
      ),
    });
  };

  const handleFirstSelectedDate = () => {
    if (firstSelectedDate.getTime() !== departureDate.getTime()) showDateChangeDialog(firstSelectedDate);
  };

  const sendInitEvents = () => {
    const home = params.homeData;
    const destinationId = String(home.destination.id ?? null);
    const originId = String(home.origin.id ?? null);
    analytics.logSearchResultsEventAdjust({
      departureDate: formatLocalDateTime(home.departureDate),
      destinationId,
      originId,
      routeId: `${destinationId}_${originId}`,
    });
    analytics.trackSalesforceEvent('search');
  };

  const showErrorDialog = (exception: GenericException) => {
    void showDialog({
      builder: () => (
        <GenericErrorDialogWidget message={exception.message} onClose={() => Modular.to.pop()} />
      ),
    }).then(() => {
      // The page closes with its dialog (and any dialog still above it), unless it is already gone.
      const navigator = Modular.to;
      if (!mounted.current || !route || !navigator.stack.includes(route)) return;
      navigator.popUntil((entry) => entry === route);
      navigator.pop();
    });
  };

  const sendEventsOnSuccessState = (state: SearchSuccessState) => {
    const { trips } = state;
    if (!state.hasFilters && trips.length === 0 && state.tripsResponse.availableDaysWeek.length > 0) {
      searchFlowLog(
        event(
          QuorvaneEventsNames.searchIntermittentResults,
          new EventParameter({
            originPlace: params.origin,
            destinationPlace: params.destination,
            departureDate: params.departureDate,
            returnDate: params.returnDate ? formatLocalDateTime(params.returnDate) : '',
          }),
        ),
      );
    }
    const prices = trips.map((trip) => trip.price);
    searchFlowLog(
      event(
        QuorvaneEventsNames.searchResults,
        new EventParameter({
          minResultPrice: prices.length === 0 ? 0 : Math.min(...prices),
          maxResultPrice: prices.length === 0 ? 0 : Math.max(...prices),
          totalResults: trips.length,
          soldOutResults: trips.filter((trip) => !trip.isReservable).length,
          freeTicketFilter: isGratuity,
        }),
      ),
    );
  };

  const initOfferAlert = async (state: SearchSuccessState) => {
    const stored = await database.getSearchOfferAlert(offerAlertRoute);
    if (state.tripsResponse.departures.some((trip) => trip.isLowFare)) return;
    if (stored && differenceInDays(new Date(), stored) < offerAlertQuietDays) return;
    if (mounted.current) setShowOfferAlert(true);
  };

  const handleGratuityAlert = (state: SearchSuccessState) => {
    if (!isGratuity || state.trips.length === 0) return;
    let buttonName = 'X';
    void showQVBottomSheet(
      <BottomSheetWidget
        title={'Gratuidade disponível apenas\npara consulta'}
        illustration="assets/images/illustrations/Warning.svg"
        content={
          <p style={{ margin: 0, ...AppTextStyles.regular.css }}>
            As passagens com gratuidade estão disponíveis apenas para consulta dos horários. Você pode retirar
            as passagens gratuitas diretamente com a viação ou selecionar os assentos e prosseguir com uma
            compra regular
          </p>
        }
        primaryButtonLabel="Continuar"
        onPrimaryButtonPressed={() => {
          buttonName = 'Continuar';
          Modular.to.pop();
        }}
        hasTertiaryButton
        tertiaryButtonLabel="Voltar"
        onTertiaryButtonPressed={() => {
          buttonName = 'Voltar';
          Modular.to.popUntil(withName(HomePaths.shell));
        }}
      />,
      {
        whenComplete: () =>
          searchFlowLog(event(QuorvaneEventsNames.popupFreeTicket, new EventParameter({ buttonName }))),
      },
    );
  };

  useBlocListener(searchBloc, (state: SearchState) => {
    if (state instanceof CommonStateSuccessful) {
      const results = state.data as SearchSuccessState;
      sendEventsOnSuccessState(results);
      void initOfferAlert(results);
      handleGratuityAlert(results);
    } else if (state instanceof CommonStateFailed) {
      showErrorDialog(state.failure as GenericException);
    }
  });

  // Start and leave; the route argument of a page never changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the page's life
  useEffect(() => {
    mounted.current = true;
    handleFirstSelectedDate();
    getTrips(firstSelectedDate);
    sendInitEvents();
    if (!isReturn) globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartPurchaseJourneyEvent());
    return () => {
      mounted.current = false;
      if (isReturn) {
        // Back on the departure seat page, the traveller picks seats again.
        globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
        if (Modular.isStarted) Modular.tryGet(BlockSeatBloc)?.add(new DeleteSeatsEvent());
      } else {
        globalCheckoutFlowBloc.add(new GlobalCheckoutBackToHomeEvent());
      }
    };
  }, []);

  const activeOfferAlert = () => {
    searchFlowLog(event(QuorvaneEventsNames.searchOfferAlertEnable));
    setOfferAlertActive(true);
    setTimeout(() => {
      if (mounted.current) setShowOfferAlert(false);
      void database.setSearchOfferAlert(new Date(), offerAlertRoute);
    }, offerAlertHideMs);
  };

  const disableOfferAlert = () => {
    searchFlowLog(event(QuorvaneEventsNames.searchOfferAlertDisable));
    setShowOfferAlert(false);
    void database.setSearchOfferAlert(new Date(), offerAlertRoute);
  };

  const onSearchItemTap = (trip: TripModel) => {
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
  };

  const onSearchItemDetailsTap = (trip: TripModel) => {
    void Modular.to.pushNamed(Searchv2Paths.details, { arguments: new ConnectionDetailsParams(trip) });
  };

  const onCarouselItemPressed = (trip: TripModel) => {
    analytics.logEvent(
      event(
        QuorvaneEventsNames.highlightSearchResultClick,
        new EventParameter({
          originPlace: trip.departure.place.slug,
          destinationPlace: trip.arrival.place.slug,
          isTikoferta: trip.isLowFare,
          busLineDeparture: trip.travelCompany.name,
          busLineIdDeparture: trip.travelCompany.id,
          orderPrice: trip.price,
          departureDate: trip.departure.schedule.datetime,
        }),
      ),
    );
    searchBloc.add(new CarouselSelectEvent(trip));
  };

  const onSelectedDateChange = (date: Date) => {
    setSelectedDate(date);
    getTrips(date);
    analytics.logEvent(
      event(QuorvaneEventsNames.changeSearchDate, new EventParameter({ departureDate: date })),
    );
  };

  const onSelectIntermittentDate = (date: Date) => {
    setSelectedDate(date);
    getTrips(date);
    searchFlowLog(event(QuorvaneEventsNames.searchIntermittentClick));
  };

  const onNewSearchPressed = () => {
    searchFlowLog(event(QuorvaneEventsNames.searchEmptyNewSearch));
    if (isReturn) Modular.to.popUntil(withName(HomePaths.shell));
    else Modular.to.pop();
  };

  const goToFiltersPage = useCallback(() => {
    analytics.logEvent(event(QuorvaneEventsNames.openFilter));
    void Modular.to.pushNamed(Searchv2Paths.filters, { arguments: new SearchFiltersParams(isReturn) });
  }, [analytics, isReturn]);

  return {
    searchBloc,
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
  };
}
