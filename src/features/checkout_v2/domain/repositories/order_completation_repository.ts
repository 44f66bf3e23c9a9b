import type { Result } from 'neverthrow';
import type { Checkout } from '@/shared/qv_core/checkout/domain/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationFailure } from '../failure/order_completation_failure';

export abstract class OrderCompletationRepository {
  /**
   * POST "/orders" with the attempt's idempotency key. Throws `OrderOutcomeUnknownError` when
   * nobody can tell whether the order was made, `QVGenericFailure` for anything but a refusal.
   */
  abstract finishCheckout(
    checkout: Checkout,
    idempotencyKey: string,
  ): Promise<Result<FinishCheckoutResponse, OrderCompletationFailure>>;
}
