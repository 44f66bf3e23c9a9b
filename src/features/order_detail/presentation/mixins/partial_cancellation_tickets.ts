import type { Order } from '@/shared/qv_core/entities/order/order';
import { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';

/** What a direction's sheet offers: its completed current tickets, then its cancelled ones. */
export function getTicketsByTripTypeDirection(order: Order, direction: TripTypeDirection): Ticket[] {
  const current = order.tickets.filter(
    (ticket) => ticket.tripType === direction && ticket.status === 'completed',
  );
  const canceled = (order.canceledTickets ?? []).filter((ticket) => ticket.tripType === direction);
  return [...current, ...canceled];
}

/** Whether at least two current tickets are completed. */
export function hasMoreOneTicketCompleted(order: Order): boolean {
  return order.tickets.filter((ticket) => ticket.status === 'completed').length >= 2;
}

/** Each traveller of the order with those of `tickets` that are theirs (by id), in the order's order. */
function groupByTraveller(order: Order, tickets: readonly Ticket[]): OrderPassenger[] {
  const groups: OrderPassenger[] = [];
  for (const passenger of order.passengers) {
    const matched: Ticket[] = [];
    for (const own of passenger.tickets) matched.push(...tickets.filter((ticket) => ticket.id === own.id));
    if (matched.length === 0) continue;
    groups.push(
      new OrderPassenger({
        passengerInfo: passenger.passengerInfo,
        tickets: matched,
        seatLabels: matched.map((ticket) => ticket.seatLabel),
      }),
    );
  }
  return groups;
}

export const PartialCancellationSelectionTicketsMixin = {
  /** One row per traveller who holds an offered ticket, with those tickets and their seats. */
  getPassengerInfo(tickets: readonly Ticket[], order: Order): OrderPassenger[] {
    return groupByTraveller(order, tickets);
  },
} as const;

export const PartialCancellationSummaryTicketsMixin = {
  /** The travellers of the chosen tickets, each with the chosen tickets that are theirs. */
  getPassengerInfo(order: Order, selectedIds: readonly number[]): OrderPassenger[] {
    return groupByTraveller(
      order,
      order.tickets.filter((ticket) => selectedIds.includes(ticket.id)),
    );
  },
} as const;

/** "Ida" for the outward direction; any other shows as the return. */
export function directionShown(direction: TripTypeDirection): TripTypeDirection {
  return direction === TripTypeDirection.departureType
    ? TripTypeDirection.departureType
    : TripTypeDirection.returnType;
}
