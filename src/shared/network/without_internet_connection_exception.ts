/** Thrown by every operation of the HTTP client while the device has no connection; nothing is sent. */
export class WithoutInternetConnectionException extends Error {
  override name = 'WithoutInternetConnectionException';

  constructor() {
    super('Without internet connection');
  }
}
