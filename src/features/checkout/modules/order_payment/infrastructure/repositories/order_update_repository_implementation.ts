/*
 * Updates an order by its id through the datasource and returns the outcome as a Result. An
 * OrderUpdateException is translated into the domain's OrderUpdateFailure, and other errors reject
 * the promise.
 */
import { err, ok, type Result } from 'neverthrow';
import type { OrderUpdateResponse } from '../../domain/entities/order_update_response';
import { OrderUpdateFailure } from '../../domain/failures/order_update_failure';
import { OrderUpdateRepository } from '../../domain/repositories/order_update_repository';
import type { OrderUpdateDatasource } from '../datasources/order_update_datasource';
import { OrderUpdateException } from '../exceptions/order_update_exception';

export class OrderUpdateRepositoryImplementation extends OrderUpdateRepository {
  constructor(private readonly datasource: OrderUpdateDatasource) {
    super();
  }

  override async updateOrder(orderId: string): Promise<Result<OrderUpdateResponse, OrderUpdateFailure>> {
    try {
      return ok(await this.datasource.updateOrder(orderId));
    } catch (error) {
      if (!(error instanceof OrderUpdateException)) throw error;
      // The response and the transient mark are copied along with the texts, so the caller can
      // still read them from the failure.
      return err(new OrderUpdateFailure(error.message, error.title, error.response, error.transient));
    }
  }
}
