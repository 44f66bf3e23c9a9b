/*
 * Contract for trading a card for a token string; the failure's subclass tells the caller why the
 * gateway gave none.
 */
import type { Result } from 'neverthrow';
import type { PagarmeCardTokenRequest } from '../entities/pagarme_card_token_request';
import type { PagarmeCreateCardTokenFailures } from '../failures/pagarme_create_card_token_failures';

export abstract class PagarmeCardInformationRepository {
  abstract createCardToken(
    request: PagarmeCardTokenRequest,
  ): Promise<Result<string, PagarmeCreateCardTokenFailures>>;
}
