/*
 * Deletes a stored card by handing the parameters unchanged to the repository it was built with.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { StoredCreditCardParametersModel } from '../../infrastructure/models/stored_credit_card_parameters_model';
import type { StoredCreditCardRepository } from '../repositories/stored_credit_card_repository';
import { DeleteCreditCardUsecase } from './delete_credit_card_usecase';

export class DeleteCreditCardUsecaseImplementation extends DeleteCreditCardUsecase {
  constructor(private readonly repository: StoredCreditCardRepository) {
    super();
  }

  override delete(parameters: StoredCreditCardParametersModel): Promise<Result<string, QVGenericFailure>> {
    // Returned without await or mapping: the repository's ok, err or rejection reaches the caller
    // as it is.
    return this.repository.deleteCreditCard(parameters);
  }
}
