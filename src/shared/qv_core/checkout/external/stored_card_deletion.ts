import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { isProgrammingError } from '@/shared/qv_core/utils/is_programming_error';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import { backEndErrorAnswer } from '../infrastructure/back_end_error_answer';
import { CheckoutSettings } from '../infrastructure/checkout_settings';

/** What a deletion needs: whose card, which card, and the session's active flag. */
export interface StoredCardDeletion {
  readonly userId: string;
  readonly creditCard: UserCreditCard;
  /** The session's active flag; true when the session has none. */
  readonly isActive: boolean;
}

export const storedCardDeletionGenericMessage = 'Ocorreu um erro inesperado. Tente novamente mais tarde.';

const messageByStatus: ReadonlyMap<number, string> = new Map([
  [401, 'Ocorreu um erro de acesso ao tentar realizar a exclusão do cartão, tente novamente mais tarde.'],
  [400, 'O cartão que você está tentando excluir não existe mais.'],
  [404, 'Você precisa estar logado para realizar essa operação.'],
]);

/**
 * Deletes a stored card at the back end with the "isActive" header. Gives the text form of the
 * answer's "id" ("" for an answer without one: the deletion succeeded all the same), or throws the
 * traveller's text of the failure as a `StoredCardDeletionError`; faults of the code pass through.
 */
export async function deleteStoredCard(
  client: QuorvaneHttpClient,
  deletion: StoredCardDeletion,
): Promise<string> {
  let data: unknown;
  try {
    ({ data } = await client.delete(
      CheckoutSettings.deleteCreditCardUrl(String(deletion.creditCard.id), deletion.userId),
      { options: { headers: { isActive: String(deletion.isActive) } } },
    ));
  } catch (error) {
    const answer = backEndErrorAnswer(error);
    if (answer === undefined && isProgrammingError(error)) throw error;
    const status = answer?.status;
    throw new StoredCardDeletionError(
      (status === undefined ? undefined : messageByStatus.get(status)) ?? storedCardDeletionGenericMessage,
    );
  }
  const id = isJsonObject(data) ? data.id : undefined;
  return id === undefined || id === null ? '' : String(id);
}

/** A deletion that failed; `message` is the traveller's text. */
export class StoredCardDeletionError extends Error {
  override name = 'StoredCardDeletionError';
}
