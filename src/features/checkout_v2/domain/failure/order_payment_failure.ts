import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { OrderPaymentFailureType } from '../enums/order_payment_failure_type';

/**
 * A failure of the payment step. `paymentInformation` is set only when the back end answered but
 * did not apply a voucher: the page goes back to that answer.
 */
export class OrderPaymentFailure extends QVGenericFailure {
  constructor(
    message: string,
    readonly type: OrderPaymentFailureType,
    { title, paymentInformation }: { title?: string; paymentInformation?: PaymentInformation } = {},
  ) {
    super(message, title);
    this.paymentInformation = paymentInformation;
  }

  readonly paymentInformation?: PaymentInformation;
}
