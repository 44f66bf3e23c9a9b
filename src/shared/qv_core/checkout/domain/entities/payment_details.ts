/*
 * Wraps the single `PaymentMethod` of a payment, whichever kind it is.
 */
import type { PaymentMethod } from './payment_method';

export class PaymentDetails {
  constructor(readonly paymentMethod: PaymentMethod) {}
}
