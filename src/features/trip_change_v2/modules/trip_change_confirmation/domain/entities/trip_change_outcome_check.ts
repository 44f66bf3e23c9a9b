import type { Order } from '@/shared/qv_core/entities/order/order';

/**
 * What tells, in the order read again, that a change whose answer was lost went through: a ticket
 * the order did not have before, on the held seat of the new trip's departure.
 */
export class TripChangeOutcomeCheck {
  constructor(
    /** The e-mail the order is read with. */
    readonly email: string,
    readonly seatLabel: string,
    readonly departure: Date | undefined,
    /** The ids of the order's tickets before the change. */
    readonly ticketIdsBefore: readonly number[],
  ) {}

  isDoneIn(order: Order): boolean {
    return order.tickets.some(
      (ticket) =>
        !this.ticketIdsBefore.includes(ticket.id) &&
        ticket.seatLabel === this.seatLabel &&
        (this.departure === undefined ||
          ticket.departure.schedule.dateTime.getTime() === this.departure.getTime()),
    );
  }
}
