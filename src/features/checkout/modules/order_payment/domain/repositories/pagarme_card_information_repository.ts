import type { Result } from 'neverthrow';
import type { PagarmeCardInfo } from '../entities/pagarme_card_info';
import type { PagarmeCardTokenFailure } from '../failures/pagarme_card_token_failure';

export abstract class PagarmeCardInformationRepository {
  abstract createCardToken(card: PagarmeCardInfo): Promise<Result<string, PagarmeCardTokenFailure>>;
}
