import type { Insurance } from '@/shared/qv_core/entities/order/insurance';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import type { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';

/** Whether a direction is cancelled: its first ticket is. */
function isValidTicketToShow(tickets: readonly Ticket[], direction: TripTypeDirection): boolean {
  return tickets.find((ticket) => ticket.tripType === direction)?.status === 'canceled';
}

/** The insurance of a ticket; none when the order has no insurance of it. */
function getTicketInsurance(order: Order, ticket: Ticket): Insurance | undefined {
  return order.insurances.find((insurance) => insurance.orderItemTicketId === ticket.id);
}

export const OrderDetailTicketsMixin = { isValidTicketToShow, getTicketInsurance } as const;
