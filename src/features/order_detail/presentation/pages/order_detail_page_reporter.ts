/*
 * Turns an order into the two analytics events of the order detail, one for a visit and one for a
 * completed trip change. Times are sent as whole minutes relative to an injectable clock, and a
 * value that cannot be worked out is left undefined. The class keeps no state between calls, so
 * sending an event once and not repeatedly is up to the caller.
 */
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';

/** Whole minutes from `from` to `to`, the remainder dropped towards zero. */
function wholeMinutes(from: Date, to: Date): number {
  // There are 60,000 milliseconds in a minute. The result is negative when `to` lies before
  // `from`, so a trip that left 15.5 minutes ago gives -15.
  return Math.trunc((to.getTime() - from.getTime()) / 60_000);
}

/** The order detail's analytics records. */
export class OrderDetailPageReporter {
  /**
   * Needs nothing but `logEvent`, so a small recorder can stand in for the analytics. The clock
   * can be replaced to get exact minutes.
   */
  constructor(
    private readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** "order_details": where the traveller came from, the order and how far the trip is. */
  sendEventOrderDetails(order: Order, refererType: string | undefined): void {
    // Read once, so that all the durations in one event refer to the same moment.
    const now = this.now();
    const createdAt = parseDateTime(order.createdAt);
    // A single return ticket is enough to make the order a round trip.
    const hasReturn = order.tickets.some((ticket) => ticket.tripType === TripTypeDirection.returnType);
    const first = order.tickets[0];
    // Relies on the tickets being in travel order. On a one-way order the last ticket is still an
    // outward one, which is why `hasReturn` is checked before it is used.
    const last = order.tickets.at(-1);
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.orderDetails,
        parameter: new EventParameter({
          refererType,
          datePurchase: createdAt,
          orderId: order.id,
          tripType: hasReturn ? 'round_trip' : 'oneway',
          timeAfterOrder: createdAt ? wholeMinutes(createdAt, now) : undefined,
          timeUntilTripDeparture: first ? wholeMinutes(now, first.departure.schedule.dateTime) : undefined,
          timeUntilTripReturn:
            hasReturn && last ? wholeMinutes(now, last.departure.schedule.dateTime) : undefined,
          orderStatus: order.status,
        }),
      }),
    );
  }

  /** "changed_trip": the new departure of a changed order; nothing without a departure ticket. */
  changedTripEvent(order: Order): void {
    // `find` takes the first outward ticket, so with connections the route covers that leg only.
    const ticket = order.tickets.find((t) => t.tripType === TripTypeDirection.departureType);
    if (!ticket) return;
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.changedTrip,
        parameter: new EventParameter({
          datePurchase: parseDateTime(order.createdAt),
          orderId: order.id,
          route: `${ticket.departure.place.name}|${ticket.arrival.place.name}`,
          departureDate: ticket.departure.schedule.dateTime,
          busLine: ticket.travelCompany.name,
        }),
      }),
    );
  }
}
