import type { Checkout } from '@/shared/qv_core/checkout/domain/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';

export abstract class OrderCompletationDatasource {
  /**
   * POST "/orders" with the attempt's idempotency key. Throws `PostOrderException` for a refused
   * request, `OrderOutcomeUnknownError` when nobody can tell whether the order was made (no answer,
   * a lost connection, a 5xx, an unreadable answer), `GenericException` for anything else.
   */
  abstract finishCheckout(checkout: Checkout, idempotencyKey: string): Promise<FinishCheckoutResponse>;
}
