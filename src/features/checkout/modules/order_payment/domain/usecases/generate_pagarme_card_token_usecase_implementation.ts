import type { Result } from 'neverthrow';
import type { PagarmeCardInfo } from '../entities/pagarme_card_info';
import type { PagarmeCardTokenFailure } from '../failures/pagarme_card_token_failure';
import type { PagarmeCardInformationRepository } from '../repositories/pagarme_card_information_repository';
import { GeneratePagarmeCardTokenUsecase } from './generate_pagarme_card_token_usecase';

export class GeneratePagarmeCardTokenUsecaseImplementation extends GeneratePagarmeCardTokenUsecase {
  constructor(private readonly repository: PagarmeCardInformationRepository) {
    super();
  }

  override createCardToken(card: PagarmeCardInfo): Promise<Result<string, PagarmeCardTokenFailure>> {
    return this.repository.createCardToken(card);
  }
}
