/*
 * Turns what happens on the results page into analytics records, so that the page only calls a
 * method and never builds an event. Records leave by two ways: the search-flow way adds the
 * checkout flow data as it stands at that moment, the plain way sends the event alone. The page
 * opening is the exception and goes straight to Adjust and Salesforce. Nothing here remembers what
 * was sent, so a method called twice records twice.
 */
import type { SearchPageAnalytics } from '@/features/search_v2/domain/search_analytics';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import type { SearchSuccessState } from '../blocs/search/search_success_state';

/**
 * The default also applies when a helper passes on undefined, so an event without details gets a
 * fresh, empty parameter.
 */
const event = (name: QuorvaneEventsNames, parameter = new EventParameter()) =>
  new QuorvaneAnalyticsEvent({ name, parameter });

/** The trip of a highlight, as its view and its tap report it. */
const highlightParameter = (trip: TripModel) => ({
  originPlace: trip.departure.place.slug,
  destinationPlace: trip.arrival.place.slug,
  busLineDeparture: trip.travelCompany.name,
  busLineIdDeparture: trip.travelCompany.id,
  orderPrice: trip.price,
  departureDate: trip.departure.schedule.datetime,
});

/** The analytics records of the results page of one leg; the page says what happened. */
export class SearchPageReporter {
  /**
   * The flow data comes as a function because the page creates one reporter for its whole life; a
   * plain value would stay as it was on the first render.
   */
  constructor(
    private readonly analytics: SearchPageAnalytics,
    private readonly params: SearchPageParams,
    private readonly flowData: () => GlobalCheckoutFlowData,
  ) {}

  #searchFlow(name: QuorvaneEventsNames, parameter?: EventParameter): void {
    this.analytics.searchFlowLogEvent(event(name, parameter), this.flowData());
  }

  #log(name: QuorvaneEventsNames, parameter?: EventParameter): void {
    this.analytics.logEvent(event(name, parameter));
  }

  /** The page opened: the search of its route argument goes to Adjust and Salesforce. */
  pageOpened(): void {
    const home = this.params.homeData;
    // A missing id becomes the text "null". The route id puts the destination first: destination
    // 12 and origin 7 give "12_7".
    const destinationId = String(home.destination.id ?? null);
    const originId = String(home.origin.id ?? null);
    this.analytics.logSearchResultsEventAdjust({
      departureDate: formatLocalDateTime(home.departureDate),
      destinationId,
      originId,
      routeId: `${destinationId}_${originId}`,
    });
    this.analytics.trackSalesforceEvent('search');
  }

  /** An answer arrived: its figures, and the empty day that offers other days. */
  resultsShown(state: SearchSuccessState, isGratuity: boolean): void {
    const { trips } = state;
    // All three conditions are needed: with filters set, an empty list may still be a day with
    // trips, and without available weekdays there is no other day to offer.
    if (!state.hasFilters && trips.length === 0 && state.tripsResponse.availableDaysWeek.length > 0) {
      const { origin, destination, departureDate, returnDate } = this.params;
      this.#searchFlow(
        QuorvaneEventsNames.searchIntermittentResults,
        new EventParameter({
          originPlace: origin,
          destinationPlace: destination,
          departureDate,
          returnDate: returnDate ? formatLocalDateTime(returnDate) : '',
        }),
      );
    }
    // Math.min and Math.max of nothing give Infinity and -Infinity, hence the 0 for an empty list
    // below. Prices 80, 120 and 95 with one trip not reservable report 80, 120, a total of 3 and 1
    // sold out.
    const prices = trips.map((trip) => trip.price);
    // Sent for empty answers too, so a day that offers other days gives two records, this one
    // second.
    this.#searchFlow(
      QuorvaneEventsNames.searchResults,
      new EventParameter({
        minResultPrice: prices.length === 0 ? 0 : Math.min(...prices),
        maxResultPrice: prices.length === 0 ? 0 : Math.max(...prices),
        totalResults: trips.length,
        soldOutResults: trips.filter((trip) => !trip.isReservable).length,
        freeTicketFilter: isGratuity,
      }),
    );
  }

  freeTicketNoticeClosed(buttonName: string): void {
    this.#searchFlow(QuorvaneEventsNames.popupFreeTicket, new EventParameter({ buttonName }));
  }

  offerAlertEnabled(): void {
    this.#searchFlow(QuorvaneEventsNames.searchOfferAlertEnable);
  }

  offerAlertDisabled(): void {
    this.#searchFlow(QuorvaneEventsNames.searchOfferAlertDisable);
  }

  highlightSeen(trip: TripModel): void {
    this.#log(QuorvaneEventsNames.highlightSearchResultView, new EventParameter(highlightParameter(trip)));
  }

  highlightsScrolled(): void {
    this.#log(QuorvaneEventsNames.highlightSearchResultScroll);
  }

  highlightPressed(trip: TripModel): void {
    // Carries the same fields as the view record plus the low-fare flag, so a tap can be matched
    // with its view.
    this.#log(
      QuorvaneEventsNames.highlightSearchResultClick,
      new EventParameter({ ...highlightParameter(trip), isTikoferta: trip.isLowFare }),
    );
  }

  dateChanged(date: Date): void {
    this.#log(QuorvaneEventsNames.changeSearchDate, new EventParameter({ departureDate: date }));
  }

  /**
   * Stands in for dateChanged when the day is picked from the empty-day offer; the record carries
   * no date of its own.
   */
  otherDayChosen(): void {
    this.#searchFlow(QuorvaneEventsNames.searchIntermittentClick);
  }

  /**
   * The page calls this before it pops, so the flow data is read before the page's cleanup sends
   * its back-to-home or back-to-search event.
   */
  newSearchFromEmptyDay(): void {
    this.#searchFlow(QuorvaneEventsNames.searchEmptyNewSearch);
  }

  filtersOpened(): void {
    this.#log(QuorvaneEventsNames.openFilter);
  }
}
