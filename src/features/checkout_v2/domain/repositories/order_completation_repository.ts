import type { Result } from 'neverthrow';
import type { Checkout } from '@/shared/qv_core/checkout/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';
import type { OrderCompletationFailure } from '../failure/order_completation_failure';

export abstract class OrderCompletationRepository {
  /** POST "/orders". Throws `QVGenericFailure` for anything but a refused or failed request. */
  abstract finishCheckout(
    checkout: Checkout,
  ): Promise<Result<FinishCheckoutResponse, OrderCompletationFailure>>;
}
