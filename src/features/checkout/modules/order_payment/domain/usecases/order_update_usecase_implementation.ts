/*
 * Answers an order update by handing the id to the repository and returning its promise unchanged.
 * Nothing is retried, cached or translated here, so success and failure are both the repository's.
 */
import type { Result } from 'neverthrow';
import type { OrderUpdateResponse } from '../entities/order_update_response';
import type { OrderUpdateFailure } from '../failures/order_update_failure';
import type { OrderUpdateRepository } from '../repositories/order_update_repository';
import { OrderUpdateUsecase } from './order_update_usecase';

export class OrderUpdateUsecaseImplementation extends OrderUpdateUsecase {
  constructor(private readonly repository: OrderUpdateRepository) {
    super();
  }

  override updateOrder(orderId: string): Promise<Result<OrderUpdateResponse, OrderUpdateFailure>> {
    return this.repository.updateOrder(orderId);
  }
}
