import { PaymentMethod } from './payment_method';

export class Paypal extends PaymentMethod {
  /** The payment token issued for the PayPal approval. */
  constructor(readonly token: string) {
    super();
  }
}
