/** An error answer of the order back end, with its message when it gave one. */
export class OrderException extends Error {
  constructor(readonly backEndMessage?: string) {
    super(backEndMessage ?? 'order error');
    this.name = 'OrderException';
  }
}

export class OrderInvalidPublicIdException extends OrderException {
  constructor(backEndMessage?: string) {
    super(backEndMessage);
    this.name = 'OrderInvalidPublicIdException';
  }
}

export class OrderInvalidArgumentsException extends OrderException {
  constructor(backEndMessage?: string) {
    super(backEndMessage);
    this.name = 'OrderInvalidArgumentsException';
  }
}

/** A read that is not sent: an order id that is not one path segment, or a credential too short to query. */
export class InvalidOrderRequestError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InvalidOrderRequestError';
  }
}
