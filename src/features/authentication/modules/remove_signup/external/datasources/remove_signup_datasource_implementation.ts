/*
 * Asks the back end to revoke an account and sorts the answer: 200 returns, a 400 is read for its
 * reason, and the rest becomes the generic exception. Callers learn the reason from the
 * exception's class, not from the back end's text.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { firstMessage } from '../../../../external/back_end_message';
import type { RemoveSignupParameters } from '../../domain/entities/remove_signup_parameters';
import { RemoveSignupDatasource } from '../../infrastructure/datasources/remove_signup_datasource';
import {
  RemoveSignupCustomerServiceException,
  RemoveSignupGenericException,
  RemoveSignupOrderPendingException,
} from '../../infrastructure/exceptions/remove_signup_exceptions';

/** The back end's reasons for keeping an account while an order is open or still travels. */
const orderPendingMessages: ReadonlySet<string> = new Set([
  'There is an open order',
  'There is an order with completed status and future travel date',
  'There is an order with partial canceled status and future travel date',
]);

export class RemoveSignupDatasourceImplementation extends RemoveSignupDatasource {
  constructor(private readonly httpClient: QuorvaneHttpClient) {
    super();
  }

  override async removeSignup(parameters: RemoveSignupParameters): Promise<void> {
    // Accepting every status lets a 400 or 500 come back as an answer to inspect below instead of
    // an error thrown by the client.
    const answer = await this.httpClient.patch(
      ['/users', '/', parameters.userId, '/revoke'].join(''),
      {
        clientIds: [10013, 10014],
        customerId: null,
        revokedBy: parameters.revokedBy,
        serviceName: 'QUORVANE_DESKTOP',
        userId: parameters.userId,
      },
      { options: acceptEveryStatus },
    );
    // No other success status counts: a 204 falls through to the generic exception.
    if (answer.status === 200) return;
    if (answer.status === 400) {
      const message = firstMessage(answer.data);
      // The text must match exactly; a reworded reason would end as the generic exception.
      if (message !== undefined && orderPendingMessages.has(message)) {
        throw new RemoveSignupOrderPendingException();
      }
      if (message === 'Can only be revoked by customer service') {
        throw new RemoveSignupCustomerServiceException();
      }
    }
    throw new RemoveSignupGenericException();
  }
}
