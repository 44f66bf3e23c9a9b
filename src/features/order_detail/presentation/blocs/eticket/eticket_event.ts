/** Read the e-ticket of one direction (its wire name) and leg of an order. */
export class EticketEvent {
  readonly orderId: string;
  readonly tripDirection: string;
  readonly tripLeg: number;
  readonly email: string;

  constructor(fields: {
    readonly orderId: string;
    readonly tripDirection: string;
    readonly tripLeg: number;
    readonly email: string;
  }) {
    this.orderId = fields.orderId;
    this.tripDirection = fields.tripDirection;
    this.tripLeg = fields.tripLeg;
    this.email = fields.email;
  }
}
