/*
 * Fulfils the order read by handing it to the repository it is built with. The credential goes on
 * whole together with its kind; cutting it down for the query is left to the data source.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderQueryParameter } from '../enums/order_query_parameter';
import type { OrderFailure } from '../failures/order_failure';
import type { OrderRepository } from '../repositories/order_repository';
import { OrderDetailUsecase } from './order_detail_usecase';

export class OrderDetailUsecaseImplementation extends OrderDetailUsecase {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  getOrder(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Result<Order, OrderFailure>> {
    return this.repository.getOrder(credential, orderNumber, parameter);
  }
}
