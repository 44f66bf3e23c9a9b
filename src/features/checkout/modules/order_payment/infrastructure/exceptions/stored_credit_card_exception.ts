/** A deletion that failed; `message` is the traveller's text. */
export class StoredCreditCardException extends Error {
  override name = 'StoredCreditCardException';
}
