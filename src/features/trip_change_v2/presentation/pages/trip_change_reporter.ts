/*
 * Turns what happens during a trip change into analytics events. Each public method picks an event
 * name, reads the journey's fields at the moment of the call and passes both to one private method
 * that builds and sends the event.
 */
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';

/** What the records read of a journey, of either generation. */
export type TripChangeJourney = Pick<
  GlobalTripChangeFlowBlocV2,
  'order' | 'departureDate' | 'orderId' | 'departure' | 'arrival' | 'datePurchase'
>;

/** The analytics records of the trip change; the pages say what happened. */
export class TripChangeReporter {
  constructor(
    private readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>,
    private readonly flow: TripChangeJourney,
  ) {}

  /** What the list's records say of the order and its first ticket. */
  #orderParameters() {
    // Only the first ticket is read; without an order or a ticket, the company and the route stay
    // `undefined`.
    const ticket = this.flow.order?.tickets[0];
    return {
      busLine: ticket?.travelCompany.name,
      datePurchase: this.flow.order ? parseDateTime(this.flow.order.createdAt) : undefined,
      departureDate: this.flow.departureDate,
      orderId: this.flow.orderId,
      route: ticket ? `${ticket.departure.place.name}|${ticket.arrival.place.name}` : undefined,
    };
  }

  search(): void {
    this.#log(QuorvaneEventsNames.changeTripSearch, this.#orderParameters());
  }

  alert(message: string): void {
    // The message is added to the same fields a search logs, so both events describe the order
    // alike.
    this.#log(QuorvaneEventsNames.errorChangeTrip, { ...this.#orderParameters(), errorMessage: message });
  }

  requestChange(): void {
    // This record takes its places from the journey and not from the order's ticket. Missing names
    // become empty text, so a journey without either place logs the route as "|", where the list's
    // records would leave it `undefined`.
    this.#log(QuorvaneEventsNames.requestChangeTrip, {
      departureDate: this.flow.departureDate,
      orderId: this.flow.orderId ?? '',
      route: `${this.flow.departure?.name ?? ''}|${this.flow.arrival?.name ?? ''}`,
      datePurchase: this.flow.datePurchase,
    });
  }

  #log(name: QuorvaneEventsNames, fields: ConstructorParameters<typeof EventParameter>[0]): void {
    this.analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter(fields) }));
  }
}
