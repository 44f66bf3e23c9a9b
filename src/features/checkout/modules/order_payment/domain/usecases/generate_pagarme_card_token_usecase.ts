/*
 * Takes the bare card, so callers need not know the request that wraps it on its way to the
 * gateway.
 */
import type { Result } from 'neverthrow';
import type { PagarmeCardInfo } from '../entities/pagarme_card_info';
import type { PagarmeCreateCardTokenFailures } from '../failures/pagarme_create_card_token_failures';

export abstract class GeneratePagarmeCardTokenUsecase {
  abstract createCardToken(card: PagarmeCardInfo): Promise<Result<string, PagarmeCreateCardTokenFailures>>;
}
