/*
 * Contract for deleting a stored card; both outcomes are result values, a string on success and a
 * message-bearing failure otherwise.
 */
import type { Result } from 'neverthrow';
import type { StoredCreditCardParameters } from '../entities/stored_credit_card_parameters';
import type { StoredCreditCardFailure } from '../failures/stored_credit_card_failure';

export abstract class StoredCreditCardRepository {
  abstract deleteCreditCard(
    parameters: StoredCreditCardParameters,
  ): Promise<Result<string, StoredCreditCardFailure>>;
}
