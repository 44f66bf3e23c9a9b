import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import type { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';

/** A traveller's tickets of one direction, in their order. */
function getPassengerTicketFilterByTrip(passenger: OrderPassenger, direction: TripTypeDirection): Ticket[] {
  return passenger.tickets.filter((ticket) => ticket.tripType === direction);
}

/** The seat labels of a traveller's tickets of one direction, "10, 11". */
function getPassengerSeatLabelsFormat(passenger: OrderPassenger, direction: TripTypeDirection): string {
  return getPassengerTicketFilterByTrip(passenger, direction)
    .map((ticket) => ticket.seatLabel)
    .join(', ');
}

export const PassengerInfoMixin = { getPassengerTicketFilterByTrip, getPassengerSeatLabelsFormat } as const;
