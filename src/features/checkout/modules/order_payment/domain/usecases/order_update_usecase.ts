/*
 * The contract for asking about an order by its id, with failures returned as values in a
 * `Result`.
 */
import type { Result } from 'neverthrow';
import type { OrderUpdateResponse } from '../entities/order_update_response';
import type { OrderUpdateFailure } from '../failures/order_update_failure';

export abstract class OrderUpdateUsecase {
  abstract updateOrder(orderId: string): Promise<Result<OrderUpdateResponse, OrderUpdateFailure>>;
}
