/** Read an order's boarding pass as a PDF and save it. */
export class Base64TicketEvent {
  readonly orderId: string;
  readonly email: string;

  constructor(fields: { readonly orderId: string; readonly email: string }) {
    this.orderId = fields.orderId;
    this.email = fields.email;
  }
}
