/*
 * Asks the back end to resend an order by e-mail and reduces the outcome to a boolean. A caller
 * cannot tell a refused id from a failed request, as both give false.
 */
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SendEmailRepository } from '../../domain/repositories/send_email_repository';
import { OrderEndpoints, orderIdPattern } from '../endpoints/order_endpoints';

export class SendEmailRepositoryImplementation extends SendEmailRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  async sendEmail(destination: string, orderId: string): Promise<boolean> {
    // The id becomes part of the endpoint, so one that does not fit the pattern ends here, before
    // any request.
    if (!orderIdPattern.test(orderId)) return false;
    try {
      const response = await this.client.patch(OrderEndpoints.communication(orderId), {
        action: 'resend',
        destination,
      });
      // Only 200 counts as sent; another success status such as 204 gives false.
      return response.status === 200;
    } catch (error) {
      if (!isNetworkError(error)) reportError(error, 'resending an order by e-mail');
      return false;
    }
  }
}
