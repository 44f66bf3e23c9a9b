/*
 * Hands a card deletion straight to the repository, adding no check or state of its own.
 */
import type { Result } from 'neverthrow';
import type { StoredCreditCardParameters } from '../entities/stored_credit_card_parameters';
import type { StoredCreditCardFailure } from '../failures/stored_credit_card_failure';
import type { StoredCreditCardRepository } from '../repositories/stored_credit_card_repository';
import { DeleteCreditCardUsecase } from './delete_credit_card_usecase';

export class DeleteCreditCardUsecaseImplementation extends DeleteCreditCardUsecase {
  constructor(private readonly repository: StoredCreditCardRepository) {
    super();
  }

  /**
   * The repository's promise is returned as it is, so an `Err` and a rejection both reach the
   * caller unchanged.
   */
  override delete(parameters: StoredCreditCardParameters): Promise<Result<string, StoredCreditCardFailure>> {
    return this.repository.deleteCreditCard(parameters);
  }
}
