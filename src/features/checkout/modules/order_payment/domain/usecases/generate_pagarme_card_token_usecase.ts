import type { Result } from 'neverthrow';
import type { PagarmeCardInfo } from '../entities/pagarme_card_info';
import type { PagarmeCardTokenFailure } from '../failures/pagarme_card_token_failure';

export abstract class GeneratePagarmeCardTokenUsecase {
  abstract createCardToken(card: PagarmeCardInfo): Promise<Result<string, PagarmeCardTokenFailure>>;
}
