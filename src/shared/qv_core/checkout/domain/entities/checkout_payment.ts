/*
 * Describes how an order is paid: the amount, currency and installments, with a type text beside
 * the method's own data. The constructor does not compare `type` with the class inside
 * `paymentDetails`, so the caller must keep the two in step.
 */
import type { PaymentDetails } from './payment_details';

export interface CheckoutPaymentFields {
  readonly amount: number;
  readonly currency: string;
  readonly installments: number;
  readonly paymentDetails: PaymentDetails;
  readonly type: string;
}

export class CheckoutPayment {
  /** In reais. */
  readonly amount: number;
  /** Always "BRL". */
  readonly currency: string;
  readonly installments: number;
  readonly paymentDetails: PaymentDetails;
  /** The wire text of the `PaymentType`. */
  readonly type: string;

  constructor(fields: CheckoutPaymentFields) {
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.installments = fields.installments;
    this.paymentDetails = fields.paymentDetails;
    this.type = fields.type;
  }
}
