/*
 * Sends the cancellation request and reads orders back over HTTP, turning each outcome into a
 * parsed order or a cancellation exception. The central distinction is between a cancellation
 * known not to have happened and one that may have: the latter gets its own exception, so that the
 * order can be read again before anyone retries.
 */
import { OrderModel as OrderDetailModel } from '@/features/order_detail/order_detail_module';
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import { OrderModel } from '@/features/orders/modules/order_list/infrastructure/models/order_model';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import type { Order as OrderDetail } from '@/shared/qv_core/entities/order/order';
import { asJsonObject, isJsonObject } from '@/shared/qv_core/utils/json_reader';
import {
  CancellationAlreadyException,
  CancellationConfirmationException,
  CancellationException,
  CancellationGenericException,
  CancellationOutcomeUnknownException,
  cancellationServerErrorMessage,
  OrderCancellationMessageError,
} from '../../domain/failures/cancellation_failures';
import { CancellationConfirmationDatasource } from '../../infrastructure/datasources/cancellation_confirmation_datasource';

export class CancellationConfirmationDatasourceImplementation extends CancellationConfirmationDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async removeOrder(orderId: string, ticketIds: number[] | null): Promise<Order> {
    let response: Awaited<ReturnType<QuorvaneHttpClient['patch']>>;
    try {
      // A null ticketIds goes out as an empty items list. Every status is accepted so that
      // refusals reach the switch below instead of landing in the catch as unknown outcomes.
      response = await this.client.patch(
        `/orders/${encodeURIComponent(orderId)}`,
        { order_status: 'CANCEL', reason: 'USER_REQUEST', busCreditsRefund: false, items: ticketIds ?? [] },
        { options: acceptEveryStatus },
      );
    } catch (error) {
      // Offline, the request was not sent, so nothing can have been cancelled and the generic
      // failure is enough.
      if (error instanceof WithoutInternetConnectionException) {
        throw new CancellationGenericException(cancellationServerErrorMessage);
      }
      // Any other error may have struck after the request left, so the back end may have acted on
      // it.
      throw new CancellationOutcomeUnknownException(cancellationServerErrorMessage);
    }
    const data: unknown = response.data;
    switch (response.status) {
      case 200:
        try {
          return OrderModel.fromMap(asJsonObject(data));
        } catch {
          // A 200 whose body cannot be parsed may still follow a completed cancellation, so it
          // must not be reported as a plain failure.
          throw new CancellationOutcomeUnknownException(cancellationServerErrorMessage);
        }
      case 400: {
        // A message array ['a', 'b'] gives 'a'; a missing, empty or non-array message gives an
        // empty text.
        const messages = isJsonObject(data) && Array.isArray(data.message) ? data.message : [];
        throw new CancellationConfirmationException(String(messages[0] ?? ''));
      }
      default: {
        const code = isJsonObject(data) ? data.code : undefined;
        // Has to come before the general 5xx check, which would otherwise report an already
        // cancelled order as unknown. A 500 with this code is "already cancelled", a 502 is
        // unknown, a 404 is generic.
        if (response.status === 500 && code === OrderCancellationMessageError.orderAlreadyCanceled.code) {
          throw new CancellationAlreadyException(code);
        }
        if (response.status >= 500)
          throw new CancellationOutcomeUnknownException(cancellationServerErrorMessage);
        throw new CancellationGenericException(cancellationServerErrorMessage);
      }
    }
  }

  override async readOrder(orderId: string, email: string): Promise<OrderDetail> {
    try {
      const response = await this.client.get(`/orders/${encodeURIComponent(orderId)}`, {
        queryParameters: { email },
        options: acceptEveryStatus,
      });
      if (response.status !== 200) throw new CancellationGenericException(cancellationServerErrorMessage);
      return OrderDetailModel.fromJson(asJsonObject(response.data));
    } catch (error) {
      // Lets the exception thrown above for a non-200 status through as it is; transport and
      // parsing errors become the generic one below.
      if (error instanceof CancellationException) throw error;
      throw new CancellationGenericException(cancellationServerErrorMessage);
    }
  }
}
