/*
 * Turns the steps of a cancellation into analytics events. The public methods of the reporter
 * build a parameter and pass it to `#log`, which wraps it in an event for the injected analytics
 * service. The largest one, "cancel_ticket", is assembled by `cancelTicketParameter`, a function
 * outside the class that takes the time as an argument and logs nothing itself. Data an order
 * lacks is left undefined or given a fixed default, so an incomplete order still yields an event.
 */
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { ReturnDateEventHandler } from '@/shared/analytics_and_tracking/return_date_event_handler';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { MethodPaymentHelper } from '@/shared/qv_core/helpers/method_payment_helper';
import { parseDateTime, parseNumberLike } from '@/shared/qv_core/utils/json_reader';
import type { CancellationFlowData } from '../blocs/cancellation_flow_bloc';

/**
 * Keeps a missing amount undefined, so the caller decides between leaving it out and `?? 0`.
 */
const decimal = (text: string | undefined) => (text === undefined ? undefined : parseNumberLike(text));
/**
 * Accepts whole numbers with an optional minus: "42" gives 42, while "42a", "4.2" and the empty
 * text give undefined instead of NaN or 0.
 */
const integer = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : undefined);

/** The first ticket of the order in a direction. */
export function firstTicketOf(order: Order, direction: TripTypeDirection): Ticket | undefined {
  // Follows the order of the `tickets` array, not the departure time; undefined when no ticket has
  // that direction.
  return order.tickets.find((ticket) => ticket.tripType === direction);
}

/** The analytics records of the cancellation. */
export class OrderCancellationReporter {
  constructor(private readonly analytics: AnalyticsAndTracking) {}

  #log(name: QuorvaneEventsNames, parameter: EventParameter = new EventParameter()): void {
    this.analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter }));
  }

  answerCancellationReason(category: string | undefined, subcategory: string | undefined | null): void {
    // A `null` subcategory is turned into undefined, the one form of "missing" used in the
    // parameter.
    this.#log(
      QuorvaneEventsNames.answerCancellationReason,
      new EventParameter({
        cancellationReason: category,
        cancellationReasonSubcategory: subcategory ?? undefined,
      }),
    );
  }

  suggestionChangeTrip(): void {
    this.#log(QuorvaneEventsNames.suggestionChangeTrip);
  }

  /** "change_trip_button"; a parameter the order cannot give is left out. */
  changeTripButtonEvent(order: Order): void {
    // Undefined when the order holds just returns; bus line and route are then undefined, while
    // the order id and the purchase date do not depend on it.
    const outward = firstTicketOf(order, TripTypeDirection.departureType);
    this.#log(
      QuorvaneEventsNames.changeTripButton,
      new EventParameter({
        busLine: outward?.travelCompany.name,
        datePurchase: parseDateTime(order.createdAt),
        departureDate: order.tickets[0]?.departure.schedule.dateTime,
        orderId: order.id,
        route: outward ? `${outward.departure.place.name}|${outward.arrival.place.name}` : undefined,
      }),
    );
  }

  purchaseAgain(): void {
    this.#log(QuorvaneEventsNames.purchaseAgain);
  }

  /** "cancel_ticket", from the order and the answers; without an outward ticket its trip is left out. */
  cancelTicket(flow: CancellationFlowData, now: Date = new Date()): void {
    // `now` defaults to the moment of the call and can be passed in to get a repeatable record.
    this.#log(QuorvaneEventsNames.cancelTicket, cancelTicketParameter(flow, now));
  }
}

export function cancelTicketParameter(flow: CancellationFlowData, now: Date): EventParameter {
  // A chosen subcategory's label comes before the typed text, and a `null` text ends as undefined.
  // These answers are gathered first because they are reported with or without an order.
  const reasons = {
    cancellationReason: flow.category?.label,
    cancellationReasonSubcategory: flow.subcategory?.label ?? flow.reasonText ?? undefined,
    cancellationDate: now,
  };
  const order = flow.order;
  if (!order) return new EventParameter(reasons);
  const outwards = order.tickets.filter((ticket) => ticket.tripType === TripTypeDirection.departureType);
  const returns = order.tickets.filter((ticket) => ticket.tripType === TripTypeDirection.returnType);
  // The first ticket speaks for its direction: company, schedule, class and price come from it,
  // while the quantities count the whole list. Four outward tickets at 45.5 give a quantity of 4
  // and a price of 45.5.
  const d = outwards[0];
  const r = returns[0];
  const origin = d?.departure.place;
  const destination = d?.arrival.place;
  // Without an outward ticket the spread adds no keys, so its trip is absent from the record. A
  // missing return gives "oneway" and a price of 0. Missing discounts, insurance and fee count as
  // 0, and 0 installments are reported as 1, the payment in one go. `||` on the card brand also
  // replaces an empty text, which `??` on the coupon would let through.
  return new EventParameter({
    ...(d && origin && destination
      ? {
          originPlace: origin.name,
          originCity: origin.city,
          originId: origin.id,
          originState: origin.state ?? origin.stateCode,
          destinationPlace: destination.name,
          destinationCity: destination.city,
          destinationId: destination.id,
          destinationState: destination.state ?? destination.stateCode,
          route: `${origin.name}|${destination.name}`,
          routeId: `${origin.id}_${destination.id}`,
          busLineDeparture: d.travelCompany.name,
          busLineIdDeparture: integer(d.travelCompany.id),
          departureDate: d.departure.schedule.dateTime,
          searchTypeDeparture: d.type,
          tripDuration: d.duration,
          seatClassDeparture: d.serviceClassName,
          ticketPriceDeparture: decimal(d.amount),
        }
      : {}),
    busLineReturn: r?.travelCompany.name,
    busLineIdReturn: r ? integer(r.travelCompany.id) : undefined,
    returnDate: ReturnDateEventHandler.convertToString(r?.departure.schedule.dateTime),
    searchTypeReturn: r?.type,
    tripType: r ? 'round_trip' : 'oneway',
    seatClassReturn: r?.serviceClassName,
    ticketQuantityDeparture: outwards.length,
    ticketQuantityReturn: returns.length,
    ticketPriceReturn: r ? decimal(r.amount) : 0,
    orderPrice: decimal(order.totalAmount),
    totalDiscount: decimal(order.totalDiscount) ?? 0,
    insuranceRevenue: decimal(order.insuranceAmount) ?? 0,
    insurance: order.insuranceAmount !== undefined,
    tax: decimal(order.serviceFeeAmount) ?? 0,
    couponDiscount: decimal(order.discountAmount) ?? 0,
    coupon: order.couponCode ?? 'no_coupon',
    ticketQuantityTikoferta: order.totalLowFare ?? 0,
    datePurchase: parseDateTime(order.createdAt),
    installments: order.payment.installments === 0 ? 1 : order.payment.installments,
    paymentMethod: MethodPaymentHelper.getPaymentMethod(order.payment.type.wireName),
    cardFlag: order.payment.paymentDetails?.cardBrand || 'no_credit_card',
    orderId: order.id,
    ...reasons,
  });
}
