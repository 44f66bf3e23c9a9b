import type { Result } from 'neverthrow';
import type { OrderUpdateResponseModel } from '../../infrastructure/models/order_update_response_model';
import type { OrderUpdateFailure } from '../failures/order_update_failure';

export abstract class OrderUpdateRepository {
  /** Rejects with the no-connection exception while the device is offline. */
  abstract updateOrder(orderId: string): Promise<Result<OrderUpdateResponseModel, OrderUpdateFailure>>;
}
