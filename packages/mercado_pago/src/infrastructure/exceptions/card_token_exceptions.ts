/** A refusal of the gateway, told by its error code; `message` is the traveller's text. */
export abstract class CardTokenException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class DifferentCountriesException extends CardTokenException {}
export class InvalidInstallmentsNumberException extends CardTokenException {}
export class WeCouldntProcessYourPaymentException extends CardTokenException {}
export class InvalidAmountException extends CardTokenException {}
export class InvalidUsersException extends CardTokenException {}
export class YouCannotDoPaymentsException extends CardTokenException {}
export class YouCannotDoPaymentsWithThisPaymentMethodException extends CardTokenException {}
export class UnavailablePaymentMethodException extends CardTokenException {}
export class SimilarPaymentException extends CardTokenException {}
/** The package's own catch-all (not the app's shared exception of the same name). */
export class GenericException extends CardTokenException {}
