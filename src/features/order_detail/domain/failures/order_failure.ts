/** Why an order could not be read; the message is kept but never shown. */
export abstract class OrderFailure {
  constructor(readonly message: string = '') {}
}

export class OrderGenericFailure extends OrderFailure {}

/** The order code is not one the back end knows ("1113"). */
export class OrderInvalidPublicIdFailure extends OrderFailure {}

/** The credential does not match the order ("1115"). */
export class OrderInvalidArgumentsFailure extends OrderFailure {}
