/*
 * Answers the trip summary's questions about an order by scanning its tickets. The hook works out
 * the flags and dates on each call and leaves the per-direction questions as functions bound to
 * the same order. The dates rest on the connection check and on the per-leg grouping, so a change
 * to either also moves the dates shown.
 */
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';

export function hasReturnTicket(order: Order): boolean {
  return order.tickets.some((ticket) => ticket.tripType === TripTypeDirection.returnType);
}

export function isConnection(order: Order): boolean {
  // One ticket of another type is enough; an order without tickets gives false.
  return order.tickets.some((ticket) => ticket.type !== 'direct');
}

/** The tickets of one direction, one per leg (departure and arrival place): the last of each wins. */
export function splitTicketsByTripType(order: Order, direction: TripTypeDirection): Ticket[] {
  const byLeg = new Map<string, Ticket>();
  for (const ticket of order.tickets) {
    if (ticket.tripType !== direction) continue;
    // Encoding the pair as JSON keeps the names apart: "A B" to "C" and "A" to "B C" stay two
    // legs. A repeated leg replaces the ticket but keeps its first position in the map.
    byLeg.set(JSON.stringify([ticket.departure.place.name, ticket.arrival.place.name]), ticket);
  }
  return [...byLeg.values()];
}

export function hasToShowSeeTicketButton(order: Order, direction: TripTypeDirection): boolean {
  return order.tickets.some((ticket) => ticket.status === 'completed' && ticket.tripType === direction);
}

function departureDate(order: Order, direction: TripTypeDirection): Date | undefined {
  // An order with a connection gives no date for either direction.
  if (isConnection(order)) return undefined;
  return splitTicketsByTripType(order, direction)[0]?.departure.schedule.dateTime;
}

export const departureDateCompletedTicket = (order: Order) =>
  departureDate(order, TripTypeDirection.departureType);
export const returnDateCompletedTicket = (order: Order) => departureDate(order, TripTypeDirection.returnType);

/** The trip summary's logic over one order: its directions, their tickets, buttons and dates. */
export function useOrderDetailTripSummaryMixin(order: Order) {
  return {
    hasReturnTicket: hasReturnTicket(order),
    isConnection: isConnection(order),
    splitTicketsByTripType: (direction: TripTypeDirection) => splitTicketsByTripType(order, direction),
    hasToShowSeeTicketButton: (direction: TripTypeDirection) => hasToShowSeeTicketButton(order, direction),
    departureDateCompletedTicket: departureDateCompletedTicket(order),
    returnDateCompletedTicket: returnDateCompletedTicket(order),
  };
}
