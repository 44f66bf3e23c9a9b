/*
 * Deletes a stored card through the shared deletion call and returns the text it gives. The shared
 * error is exchanged for this module's own exception with the same message.
 */
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import {
  deleteStoredCard,
  StoredCardDeletionError,
} from '@/shared/qv_core/checkout/external/stored_card_deletion';
import type { StoredCreditCardParameters } from '../../domain/entities/stored_credit_card_parameters';
import { StoredCreditCardDatasource } from '../../infrastructure/datasources/stored_credit_card_datasource';
import { StoredCreditCardException } from '../../infrastructure/exceptions/stored_credit_card_exception';

export class StoredCreditCardDatasourceImplementation extends StoredCreditCardDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async deleteCreditCard(parameters: StoredCreditCardParameters): Promise<string> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below, and the error would keep its shared type.
      return await deleteStoredCard(this.client, parameters);
    } catch (error) {
      if (error instanceof StoredCardDeletionError) throw new StoredCreditCardException(error.message);
      throw error;
    }
  }
}
