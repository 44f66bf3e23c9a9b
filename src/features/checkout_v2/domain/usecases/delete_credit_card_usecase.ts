/*
 * Contract for deleting a stored card, with the outcome as a Result: a string on success, a
 * failure otherwise.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { StoredCreditCardParametersModel } from '../../infrastructure/models/stored_credit_card_parameters_model';

export abstract class DeleteCreditCardUsecase {
  abstract delete(parameters: StoredCreditCardParametersModel): Promise<Result<string, QVGenericFailure>>;
}
