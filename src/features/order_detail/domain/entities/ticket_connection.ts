import type { Ticket } from '@/shared/qv_core/entities/order/ticket';

/** The tickets of one leg of a trip with connections. */
export class TicketConnection {
  constructor(readonly tickets: Ticket[]) {}
}
