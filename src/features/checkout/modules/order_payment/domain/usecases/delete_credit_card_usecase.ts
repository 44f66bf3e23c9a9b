/*
 * What callers depend on to delete a stored card, with the same parameters and result as the
 * repository contract.
 */
import type { Result } from 'neverthrow';
import type { StoredCreditCardParameters } from '../entities/stored_credit_card_parameters';
import type { StoredCreditCardFailure } from '../failures/stored_credit_card_failure';

export abstract class DeleteCreditCardUsecase {
  abstract delete(parameters: StoredCreditCardParameters): Promise<Result<string, StoredCreditCardFailure>>;
}
