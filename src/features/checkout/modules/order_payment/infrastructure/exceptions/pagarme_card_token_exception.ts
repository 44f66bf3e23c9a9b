/** A token request that failed; `message` is the traveller's text. */
export class PagarmeCardTokenException extends Error {
  override name = 'PagarmeCardTokenException';
}
