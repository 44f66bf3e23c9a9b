/*
 * Lets callers depend on an abstract page request, whose Result type names the possible failures
 * beside the orders.
 */
import type { Result } from 'neverthrow';
import type { OrderRequestParameter } from '../entities/order_request_parameter';
import type { Orders } from '../entities/orders';
import type { OrderFailures } from '../failures/order_failures';

export abstract class GetOrderListByClientIdAbstraction {
  abstract call(parameter: OrderRequestParameter): Promise<Result<Orders, OrderFailures>>;
}
