import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import type { TicketInformationCardProps } from '../widgets/tickets/ticket_information_card';
import { OrderDetailTicketsMixin } from './order_detail_tickets_mixin';

/** What a ticket card shows of a ticket; the insurance numbers only for an insured ticket whose insurance is known. */
export function ticketInformationOf(order: Order, ticket: Ticket): TicketInformationCardProps {
  const insurance = ticket.insurance ? OrderDetailTicketsMixin.getTicketInsurance(order, ticket) : undefined;
  return {
    seatLabel: ticket.seatLabel,
    localizer: ticket.localizer ?? '',
    ticketCode: ticket.ticketCode,
    amount: ticket.amount,
    certificateNumber: insurance?.certificateNumber,
    serialNumber: insurance?.serialNumber,
  };
}
