/** Why a page of the order list could not be had. */
export abstract class OrderFailures {}

/** No connection, a time-out, an error answer or an answer that does not read as a list. */
export class OrderListFailure extends OrderFailures {}

/** The back end refused the request (400) with this message. */
export class InvalidClientApplicationIdFailure extends OrderFailures {
  constructor(readonly message: string) {
    super();
  }
}
