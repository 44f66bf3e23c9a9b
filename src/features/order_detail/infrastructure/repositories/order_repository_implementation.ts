import { err, ok, type Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderQueryParameter } from '../../domain/enums/order_query_parameter';
import {
  type OrderFailure,
  OrderGenericFailure,
  OrderInvalidArgumentsFailure,
  OrderInvalidPublicIdFailure,
} from '../../domain/failures/order_failure';
import { OrderRepository } from '../../domain/repositories/order_repository';
import type { OrderDataSource } from '../datasources/order_datasource';
import {
  OrderException,
  OrderInvalidArgumentsException,
  OrderInvalidPublicIdException,
} from '../exceptions/order_exception';

/** The order failure of an order exception; none for any other error. */
export function orderFailureOf(error: unknown): OrderFailure | undefined {
  if (!(error instanceof OrderException)) return undefined;
  const message = error.backEndMessage ?? '';
  if (error instanceof OrderInvalidArgumentsException) return new OrderInvalidArgumentsFailure(message);
  if (error instanceof OrderInvalidPublicIdException) return new OrderInvalidPublicIdFailure(message);
  return new OrderGenericFailure(message);
}

export class OrderRepositoryImplementation extends OrderRepository {
  constructor(private readonly datasource: OrderDataSource) {
    super();
  }

  async getOrder(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Result<Order, OrderFailure>> {
    try {
      return ok(await this.datasource.getOrderById(credential, orderNumber, parameter));
    } catch (error) {
      const failure = orderFailureOf(error);
      if (failure) return err(failure);
      throw error;
    }
  }
}
