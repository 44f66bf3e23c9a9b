/*
 * Sends the checkout with its idempotency key to the datasource and returns the outcome as a
 * Result. A PostOrderException becomes an OrderCompletationFailure in the err, while an error of
 * another class rejects the promise.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Checkout } from '@/shared/qv_core/checkout/domain/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationFailure } from '../../domain/failures/order_completation_failure';
import { OrderCompletationRepository } from '../../domain/repositories/order_completation_repository';
import type { OrderCompletationDatasource } from '../datasources/order_completation_datasource';
import { PostOrderException } from '../exceptions/post_order_exception';

export class OrderCompletationImplementationRepository extends OrderCompletationRepository {
  constructor(private readonly datasource: OrderCompletationDatasource) {
    super();
  }

  override async finishCheckout(
    checkout: Checkout,
    idempotencyKey: string,
  ): Promise<Result<FinishCheckoutResponse, OrderCompletationFailure>> {
    try {
      // The key goes on exactly as the caller gave it; this class neither makes one nor tries
      // again.
      return ok(await this.datasource.finishCheckout(checkout, idempotencyKey));
    } catch (error) {
      if (error instanceof PostOrderException) {
        // The failure takes message, title and code by position, in that order.
        return err(new OrderCompletationFailure(error.message, error.title, error.code));
      }
      throw error;
    }
  }
}
