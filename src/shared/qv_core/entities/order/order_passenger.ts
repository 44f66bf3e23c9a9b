import type { PassengerInfo } from './passenger_info';
import type { Ticket } from './ticket';

/** One traveller of an order with that traveller's tickets and their seat labels, in the same order. */
export class OrderPassenger {
  readonly passengerInfo: PassengerInfo;
  readonly tickets: Ticket[];
  readonly seatLabels: string[];

  constructor(fields: {
    readonly passengerInfo: PassengerInfo;
    readonly tickets: Ticket[];
    readonly seatLabels: string[];
  }) {
    this.passengerInfo = fields.passengerInfo;
    this.tickets = fields.tickets;
    this.seatLabels = fields.seatLabels;
  }

  /** The seat labels, under the name the order detail's widgets read. */
  get seats(): string[] {
    return this.seatLabels;
  }
}
