/** A hold of seats that did not go through; the message can be shown as it is. */
export class BlockedSeatsException extends Error {
  override name = 'BlockedSeatsException';

  constructor(override readonly message: string) {
    super(message);
  }
}
