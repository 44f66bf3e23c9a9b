import type { Checkout } from '@/shared/qv_core/checkout/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';

export abstract class OrderCompletationDatasource {
  /**
   * POST "/orders". Throws `PostOrderException` for a refused, timed-out or unsent request,
   * `GenericException` for anything else, and the read error of an unreadable answer.
   */
  abstract finishCheckout(checkout: Checkout): Promise<FinishCheckoutResponse>;
}
