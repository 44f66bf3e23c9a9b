import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderQueryParameter } from '../enums/order_query_parameter';
import type { OrderFailure } from '../failures/order_failure';

export abstract class OrderRepository {
  /**
   * The order `orderNumber`, read with `credential` of kind `parameter`. The three order errors of
   * the back end are failures; every other error (no connection, an unreadable answer) is thrown.
   */
  abstract getOrder(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Result<Order, OrderFailure>>;
}
