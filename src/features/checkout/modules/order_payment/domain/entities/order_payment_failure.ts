import type { OrderPaymentFailureType } from '../enums/order_payment_failure_type';

/** A failure of the payment step; the type tells the page what failed. */
export class OrderPaymentFailure {
  constructor(
    readonly message: string,
    readonly type: OrderPaymentFailureType,
  ) {}
}
