/*
 * Writes the order's "payment" block. The payment type is used twice: it is sent as "type", and it
 * tells PaymentDetailsModel which details to write, which throws when the two do not fit.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutPayment } from '../../domain/entities/checkout_payment';
import { PaymentDetailsModel } from './payment_details_model';

export class CheckoutPaymentModel {
  static toJson(payment: CheckoutPayment): JsonObject {
    return {
      amount: payment.amount,
      currency: payment.currency,
      installments: payment.installments,
      paymentDetails: PaymentDetailsModel.toJson(payment.paymentDetails, payment.type),
      type: payment.type,
    };
  }
}
