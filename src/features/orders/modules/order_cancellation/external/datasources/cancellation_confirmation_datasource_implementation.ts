import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import { OrderModel } from '@/features/orders/modules/order_list/infrastructure/models/order_model';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { asJsonObject, isJsonObject } from '@/shared/qv_core/utils/json_reader';
import {
  CancellationAlreadyException,
  CancellationConfirmationException,
  CancellationException,
  CancellationGenericException,
  cancellationServerErrorMessage,
  OrderCancellationMessageError,
} from '../../domain/failures/cancellation_failures';
import { CancellationConfirmationDatasource } from '../../infrastructure/datasources/cancellation_confirmation_datasource';

export class CancellationConfirmationDatasourceImplementation extends CancellationConfirmationDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async removeOrder(orderId: string, ticketIds: number[] | null): Promise<Order> {
    try {
      const response = await this.client.patch(
        `/orders/${encodeURIComponent(orderId)}`,
        { order_status: 'CANCEL', reason: 'USER_REQUEST', busCreditsRefund: false, items: ticketIds ?? [] },
        { options: acceptEveryStatus },
      );
      const data: unknown = response.data;
      switch (response.status) {
        case 200:
          return OrderModel.fromMap(asJsonObject(data));
        case 400: {
          const messages = isJsonObject(data) && Array.isArray(data.message) ? data.message : [];
          throw new CancellationConfirmationException(String(messages[0] ?? ''));
        }
        case 500: {
          const code = isJsonObject(data) ? data.code : undefined;
          if (code === OrderCancellationMessageError.orderAlreadyCanceled.code) {
            throw new CancellationAlreadyException(code);
          }
          throw new CancellationGenericException(cancellationServerErrorMessage);
        }
        default:
          throw new CancellationGenericException(cancellationServerErrorMessage);
      }
    } catch (error) {
      if (error instanceof CancellationException) throw error;
      throw new CancellationGenericException(cancellationServerErrorMessage);
    }
  }
}
