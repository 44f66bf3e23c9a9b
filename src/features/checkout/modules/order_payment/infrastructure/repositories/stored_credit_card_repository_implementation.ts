/*
 * Deletes a stored card through the datasource and returns the datasource's string in an ok. A
 * StoredCreditCardException becomes a StoredCreditCardFailure in an err.
 */
import { err, ok, type Result } from 'neverthrow';
import type { StoredCreditCardParameters } from '../../domain/entities/stored_credit_card_parameters';
import { StoredCreditCardFailure } from '../../domain/failures/stored_credit_card_failure';
import { StoredCreditCardRepository } from '../../domain/repositories/stored_credit_card_repository';
import type { StoredCreditCardDatasource } from '../datasources/stored_credit_card_datasource';
import { StoredCreditCardException } from '../exceptions/stored_credit_card_exception';

export class StoredCreditCardRepositoryImplementation extends StoredCreditCardRepository {
  constructor(private readonly datasource: StoredCreditCardDatasource) {
    super();
  }

  override async deleteCreditCard(
    parameters: StoredCreditCardParameters,
  ): Promise<Result<string, StoredCreditCardFailure>> {
    try {
      return ok(await this.datasource.deleteCreditCard(parameters));
    } catch (error) {
      // Only the datasource's declared exception is an expected refusal; a programming error, such
      // as a TypeError, goes on to the caller as a rejection.
      if (!(error instanceof StoredCreditCardException)) throw error;
      // The message is the one detail that passes from the exception to the failure.
      return err(new StoredCreditCardFailure(error.message));
    }
  }
}
