/*
 * Turns card data into a token by wrapping it in a request model and passing that to the
 * repository.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PagarmeCardInfoModel } from '../../infrastructure/models/pagarme_card_info_model';
import { PagarmeCardTokenRequestModel } from '../../infrastructure/models/pagarme_card_token_request_model';
import type { PagarmeCardInformationRepository } from '../repositories/pagarme_card_information_repository';
import { GeneratePagarmeCardTokenUsecase } from './generate_pagarme_card_token_usecase';

export class GeneratePagarmeCardTokenUsecaseImplementation extends GeneratePagarmeCardTokenUsecase {
  constructor(private readonly repository: PagarmeCardInformationRepository) {
    super();
  }

  override createCardToken(card: PagarmeCardInfoModel): Promise<Result<string, QVGenericFailure>> {
    // A new request is built at each call, and nothing of the card is kept here. The repository's
    // Result is returned untouched, its failure message included.
    return this.repository.createCardToken(new PagarmeCardTokenRequestModel(card));
  }
}
