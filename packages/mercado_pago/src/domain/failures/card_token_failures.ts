/*
 * Gives refusals of a token request distinct classes over a shared base that stores the message.
 * The classes have the same shape, so the compiler accepts one in place of another; `instanceof`
 * is what tells them apart.
 */
import { GenerateSavedCardTokenFailures } from './generate_saved_card_token_failures';

abstract class CardTokenFailure extends GenerateSavedCardTokenFailures {
  constructor(readonly message: string) {
    super();
  }
}

export class DifferentCountriesFailure extends CardTokenFailure {}
export class InvalidInstallmentsNumberFailure extends CardTokenFailure {}
export class InvalidAmountFailure extends CardTokenFailure {}
export class SimilarPaymentFailure extends CardTokenFailure {}
export class UnavailablePaymentMethodFailure extends CardTokenFailure {}
export class YouCannotDoPaymentsFailure extends CardTokenFailure {}
export class YouCannotDoPaymentsWithThisPaymentMethodFailure extends CardTokenFailure {}
export class GenericFailure extends CardTokenFailure {}
