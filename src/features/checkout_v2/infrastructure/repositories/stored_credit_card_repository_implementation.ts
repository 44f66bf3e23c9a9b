/*
 * Deletes a stored card through the shared call, which reports failure by throwing, and gives the
 * outcome as a neverthrow result.
 */
import { err, ok, type Result } from 'neverthrow';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import {
  deleteStoredCard,
  StoredCardDeletionError,
} from '@/shared/qv_core/checkout/external/stored_card_deletion';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { StoredCreditCardRepository } from '../../domain/repositories/stored_credit_card_repository';
import type { StoredCreditCardParametersModel } from '../models/stored_credit_card_parameters_model';

export class StoredCreditCardRepositoryImplementation extends StoredCreditCardRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async deleteCreditCard(
    parameters: StoredCreditCardParametersModel,
  ): Promise<Result<string, QVGenericFailure>> {
    try {
      return ok(await deleteStoredCard(this.client, parameters));
    } catch (error) {
      // The deletion error alone becomes an `err` value. Anything else is thrown again, so the
      // returned promise can still reject and callers can't rely on the result for such faults.
      if (error instanceof StoredCardDeletionError) return err(new QVGenericFailure(error.message));
      throw error;
    }
  }
}
