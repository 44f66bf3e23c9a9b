/*
 * Passes a request for one page of orders to the repository and returns its Result untouched, so
 * the failures the repository reports reach the caller as values to be handled and not as
 * exceptions.
 */
import type { Result } from 'neverthrow';
import type { OrderRequestParameter } from '../entities/order_request_parameter';
import type { Orders } from '../entities/orders';
import type { OrderFailures } from '../failures/order_failures';
import type { OrderListRepository } from '../repositories/order_list_repository';
import { GetOrderListByClientIdAbstraction } from './get_order_list_by_client_id_abstraction';

export class GetOrderListByClientId extends GetOrderListByClientIdAbstraction {
  constructor(private readonly repository: OrderListRepository) {
    super();
  }

  call(parameter: OrderRequestParameter): Promise<Result<Orders, OrderFailures>> {
    return this.repository.getOrderList(parameter);
  }
}
