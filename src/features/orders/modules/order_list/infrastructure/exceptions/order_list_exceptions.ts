/** The generic text of a failed order list. */
export const orderListErrorMessage = 'Houve um erro interno';

/** The list answered with a status other than 200 and 400. */
export class OrderListException extends Error {
  override name = 'OrderListException';

  constructor(message = orderListErrorMessage) {
    super(message);
  }
}

/** The list answered 400; `message` is the back end's first message. */
export class InvalidClientApplicationIdException extends Error {
  override name = 'InvalidClientApplicationIdException';
}
