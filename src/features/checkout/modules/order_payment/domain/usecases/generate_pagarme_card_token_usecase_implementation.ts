/*
 * Wraps the card in a token request and passes it to the repository, whose result comes back
 * untouched.
 */
import type { Result } from 'neverthrow';
import type { PagarmeCardInfo } from '../entities/pagarme_card_info';
import { PagarmeCardTokenRequest } from '../entities/pagarme_card_token_request';
import type { PagarmeCreateCardTokenFailures } from '../failures/pagarme_create_card_token_failures';
import type { PagarmeCardInformationRepository } from '../repositories/pagarme_card_information_repository';
import { GeneratePagarmeCardTokenUsecase } from './generate_pagarme_card_token_usecase';

export class GeneratePagarmeCardTokenUsecaseImplementation extends GeneratePagarmeCardTokenUsecase {
  constructor(private readonly repository: PagarmeCardInformationRepository) {
    super();
  }

  /**
   * Only the card is given, so the request's `type` stays at its null default and is sent as null.
   * Failures come back as `Err`, while an unexpected error rejects the promise.
   */
  override createCardToken(card: PagarmeCardInfo): Promise<Result<string, PagarmeCreateCardTokenFailures>> {
    return this.repository.createCardToken(new PagarmeCardTokenRequest(card));
  }
}
