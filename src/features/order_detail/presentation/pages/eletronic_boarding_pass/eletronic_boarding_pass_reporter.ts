/*
 * Turns an order into the analytics events of the pass page and the share page. Each method builds
 * one event and hands it to the injected logger, keeping no state between calls. Most order
 * details come from the first ticket, so an order without tickets still logs, with those
 * parameters undefined.
 */
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';

/**
 * Joins the first ticket's two place names with a bar: "Campinas" to "Santos" gives
 * "Campinas|Santos". An order without tickets gives undefined.
 */
function routeOf(order: Order): string | undefined {
  const first = order.tickets[0];
  return first ? `${first.departure.place.name}|${first.arrival.place.name}` : undefined;
}

/** The analytics records of the electronic boarding pass and of sharing it. */
export class EletronicBoardingPassReporter {
  constructor(
    private readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** "show_bus_ticket", when the page opens. */
  showBusTicket(order: Order): void {
    // The first ticket supplies the line, route and countdown, whatever its direction; the
    // departure company's id comes from the first ticket marked as departure, which may be another
    // one.
    const first = order.tickets[0];
    const departure = order.tickets.find((ticket) => ticket.tripType === TripTypeDirection.departureType);
    // NaN marks a missing departure ticket. An id such as "AB1" also becomes NaN, and the integer
    // check below turns both into undefined, while "12" is sent as 12.
    const companyId = departure ? Number(departure.travelCompany.id) : Number.NaN;
    // The countdown is in whole minutes cut towards zero: 90 seconds ahead gives 1, and 90 seconds
    // past departure gives -1. A single return ticket is enough for "round_trip".
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.showBusTicket,
        parameter: new EventParameter({
          busLineIdDeparture: Number.isInteger(companyId) ? companyId : undefined,
          busLine: first?.travelCompany.name,
          datePurchase: parseDateTime(order.createdAt),
          routeId: first?.travelCompany.id,
          ticketQuantity: order.tickets.length,
          timeUntilTripDeparture: first
            ? Math.trunc((first.departure.schedule.dateTime.getTime() - this.now().getTime()) / 60_000)
            : undefined,
          tripType: order.tickets.some((ticket) => ticket.tripType === TripTypeDirection.returnType)
            ? 'round_trip'
            : 'oneway',
          orderId: order.id,
          route: routeOf(order),
        }),
      }),
    );
  }

  /** "show_eticket", when the boarding-area code opens. */
  showEticket(order: Order): void {
    const first = order.tickets[0];
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.showEticket,
        parameter: new EventParameter({
          busLine: first?.travelCompany.name,
          datePurchase: parseDateTime(order.createdAt),
          departureDate: first?.departure.schedule.dateTime,
          orderId: order.id,
          route: routeOf(order),
        }),
      }),
    );
  }

  /** "share_ticket", when the share sheet closes. */
  shareTicket(): void {
    // The event carries no order data, so it needs no argument.
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.shareTicket,
        parameter: new EventParameter({}),
      }),
    );
  }
}
