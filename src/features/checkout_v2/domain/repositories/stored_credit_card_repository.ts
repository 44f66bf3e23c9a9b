import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { StoredCreditCardParametersModel } from '../../infrastructure/models/stored_credit_card_parameters_model';

export abstract class StoredCreditCardRepository {
  /** The id in the answer, or a failure whose message tells why the card stays. */
  abstract deleteCreditCard(
    parameters: StoredCreditCardParametersModel,
  ): Promise<Result<string, QVGenericFailure>>;
}
