/*
 * Turns what happens on the results page into analytics records. The page calls a method per
 * happening; the method builds the parameters and hands the event to the facade through one of two
 * private helpers, one of which also sends the journey's flow data. Opening the page takes its own
 * path, to Adjust and Salesforce. The class keeps no journey of its own but asks for the current
 * one when a report needs it.
 */
import { format } from 'date-fns';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import type { SearchSuccessState } from '../blocs/search/search_state';
import { searchResultsFigures } from '../mixins/search_results_event_mixin';

/** What the first-generation results page uses of the analytics facade. */
export type SearchPageAnalytics = Pick<
  AnalyticsAndTracking,
  'logEvent' | 'searchFlowLogEvent' | 'logSearchResultsEventAdjust' | 'trackSalesforceEvent'
>;

/** The values of a highlight card's reports. */
function highlightParameter(trip: Trip): EventParameter {
  // Company, low-fare flag and departure time come from the first leg, while places, price and
  // discount are those of the whole trip. For a connection the reported company is therefore the
  // one that starts the journey.
  const first = trip.parts[0];
  // Reported only when it is a whole number: "12" becomes 12, while "abc" turns into NaN and is
  // left out as undefined.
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

/** The date-time text of a return date ("2026-03-05 08:00:00.000"); "" without one. */
function returnDateText(date: Date | undefined): string {
  // Formatted in local time, so a return date set to local midnight on March 9 reads "2026-03-09
  // 00:00:00.000".
  return date === undefined ? '' : format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The analytics records of the first-generation results page; the page says what happened. */
export class SearchPageReporter {
  /**
   * The flow data comes as a function because the journey changes while the page is open; a stored
   * value would report the state at construction.
   */
  constructor(
    private readonly analytics: SearchPageAnalytics,
    private readonly flowData: () => GlobalCheckoutFlowData,
  ) {}

  /**
   * Sends the event by itself, without the journey, so whatever a report needs must be in its
   * parameter.
   */
  #log(name: QuorvaneEventsNames, parameter = new EventParameter()): void {
    this.analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter }));
  }

  /**
   * For events that are reported together with the journey as it stands at the moment of the call.
   */
  #searchFlow(name: QuorvaneEventsNames, parameter = new EventParameter()): void {
    this.analytics.searchFlowLogEvent(new QuorvaneAnalyticsEvent({ name, parameter }), this.flowData());
  }

  /** The page opened: the journey's search goes to Adjust and Salesforce. */
  pageOpened(): void {
    // Without a journey the report still goes out, with empty strings in its four fields.
    const journey = this.flowData().homeData;
    const originId = journey?.origin.id?.toString() ?? '';
    const destinationId = journey?.destination.id?.toString() ?? '';
    // The route id puts the destination first: from origin 4017 to destination 1680 it is
    // "1680_4017".
    this.analytics.logSearchResultsEventAdjust({
      routeId: journey ? `${destinationId}_${originId}` : '',
      destinationId,
      originId,
      departureDate: journey ? formatLocalDateTime(journey.departureDate) : '',
    });
    this.analytics.trackSalesforceEvent('search');
  }

  resultsShown(state: SearchSuccessState): void {
    this.#searchFlow(
      QuorvaneEventsNames.searchResults,
      new EventParameter(searchResultsFigures(state.departures)),
    );
  }

  /** The empty day offers the route's other travel days. */
  otherDaysOffered(): void {
    // The places and departure date are left undefined when there is no journey; the return date
    // is sent as text and becomes "" for a one-way trip.
    const home = this.flowData().homeData;
    this.#searchFlow(
      QuorvaneEventsNames.searchIntermittentResults,
      new EventParameter({
        originId: home?.origin.id,
        originPlace: home?.origin.name,
        destinationId: home?.destination.id,
        destinationPlace: home?.destination.name,
        departureDate: home?.departureDate,
        returnDate: returnDateText(home?.returnDate),
      }),
    );
  }

  /**
   * Takes the new day from the caller and not from the flow data, so the report does not depend on
   * whether the journey has been updated yet.
   */
  dateChanged(day: Date): void {
    this.#log(QuorvaneEventsNames.changeSearchDate, new EventParameter({ departureDate: day }));
  }

  otherDayChosen(): void {
    this.#searchFlow(QuorvaneEventsNames.searchIntermittentClick);
  }

  newSearchFromEmptyDay(): void {
    this.#searchFlow(QuorvaneEventsNames.searchEmptyNewSearch);
  }

  highlightPressed(trip: Trip): void {
    this.#log(QuorvaneEventsNames.highlightSearchResultClick, highlightParameter(trip));
  }

  highlightSeen(trip: Trip): void {
    this.#log(QuorvaneEventsNames.highlightSearchResultView, highlightParameter(trip));
  }

  highlightsScrolled(): void {
    this.#log(QuorvaneEventsNames.highlightSearchResultScroll);
  }

  installmentsTapped(trip: Trip): void {
    this.#log(
      QuorvaneEventsNames.buyInInstallmentsClick,
      new EventParameter({ originPlace: trip.from, destinationPlace: trip.to }),
    );
  }

  filtersOpened(): void {
    this.#log(QuorvaneEventsNames.openFilter);
  }
}
