import type { Result } from 'neverthrow';
import type { Checkout } from '@/shared/qv_core/checkout/domain/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationFailure } from '../failures/order_completation_failure';

export abstract class OrderCompletationRepository {
  /**
   * A refusal is the failure; every other error is thrown as it came, `OrderOutcomeUnknownError`
   * for an outcome nobody can tell. Every request of one attempt carries its `idempotencyKey`.
   */
  abstract finishCheckout(
    checkout: Checkout,
    idempotencyKey: string,
  ): Promise<Result<FinishCheckoutResponse, OrderCompletationFailure>>;
}
