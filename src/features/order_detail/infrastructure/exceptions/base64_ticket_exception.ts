/** An error answer of the boarding-pass read, with the first entry of its "message" list. */
export class Base64TicketException extends Error {
  constructor(readonly backEndMessage?: string) {
    super(backEndMessage ?? 'boarding pass error');
    this.name = 'Base64TicketException';
  }
}
