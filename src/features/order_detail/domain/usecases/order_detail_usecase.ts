/*
 * Declares the order read that callers depend on, apart from its implementation, with expected
 * failures returned in the result as values.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderQueryParameter } from '../enums/order_query_parameter';
import type { OrderFailure } from '../failures/order_failure';

export abstract class OrderDetailUsecase {
  abstract getOrder(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Result<Order, OrderFailure>>;
}
