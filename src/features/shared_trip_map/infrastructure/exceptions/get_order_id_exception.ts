/** A 2xx answer other than 200 to the order behind a sharing. */
export class GetOrderIdException extends Error {
  override name = 'GetOrderIdException';
}
