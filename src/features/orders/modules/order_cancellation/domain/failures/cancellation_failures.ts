/** What the cancellation's repositories give on the failure side. */
export abstract class CancellationFailures {}

/** The reason categories could not be read; `message` says why. */
export class CancellationFailuresImplementation extends CancellationFailures {
  constructor(readonly message: string) {
    super();
  }
}

export class CancellationGenericFailaresImplementation extends CancellationFailures {}

/** The back end refused the cancellation. */
export class CancellationConfirmationFailureImplementation extends CancellationFailures {}

/** The order was cancelled already. */
export class CancellationAlreadyFailureImplementation extends CancellationFailures {}

/**
 * Nobody can tell whether the tickets were cancelled: no answer came, the connection dropped, the
 * answer could not be read, or a gateway on the way failed (5xx).
 */
export class CancellationOutcomeUnknownFailureImplementation extends CancellationFailures {}

/** What the cancellation's data sources throw; a handler may catch the whole family by this type. */
export abstract class CancellationException extends Error {}

export class CancellationGenericException extends CancellationException {
  constructor(message: string) {
    super(message);
    this.name = 'CancellationGenericException';
  }
}

export class CancellationContentException extends CancellationException {
  constructor(message: string) {
    super(message);
    this.name = 'CancellationContentException';
  }
}

export class CancellationConfirmationException extends CancellationException {
  constructor(message: string) {
    super(message);
    this.name = 'CancellationConfirmationException';
  }
}

export class CancellationOutcomeUnknownException extends CancellationException {
  constructor(message: string) {
    super(message);
    this.name = 'CancellationOutcomeUnknownException';
  }
}

export class CancellationAlreadyException extends CancellationException {
  constructor(readonly code: string) {
    super(code);
    this.name = 'CancellationAlreadyException';
  }
}

/** The back end's codes of a refused cancellation. */
export const OrderCancellationMessageError = Object.freeze({
  orderAlreadyCanceled: { name: 'orderAlreadyCanceled', code: 'orderAlreadyCanceled' },
});

/** The text of every failure whose cause the traveller cannot act on. */
export const cancellationServerErrorMessage =
  'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';
