import type { Result } from 'neverthrow';
import type { CreditCardInfo } from '../entities/credit_card_info';
import type { CreateCardTokenFailures } from '../failures/create_card_token_failures';
import type { GenerateSavedCardTokenFailures } from '../failures/generate_saved_card_token_failures';

export abstract class CardTokenUsecases {
  /** A one-time token of a newly typed card. */
  abstract createCardToken(card: CreditCardInfo): Promise<Result<string, CreateCardTokenFailures>>;
  /** A one-time token of a stored card (the gateway's card id) with its typed security code. */
  abstract generateSavedCardToken(
    cardId: string,
    securityCode: string,
  ): Promise<Result<string, GenerateSavedCardTokenFailures>>;
}
