/*
 * Carries the payer data of a Pix payment, all of it required. Passing it as `PixFields` names
 * each value, so the three plain strings cannot be swapped by position.
 */
import type { CheckoutUserDocument } from './checkout_user_document';
import { PaymentMethod } from './payment_method';

export interface PixFields {
  readonly document: CheckoutUserDocument;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
}

/** A Pix payment: the payer is the buyer. */
export class Pix extends PaymentMethod {
  readonly document: CheckoutUserDocument;
  readonly email: string;
  readonly name: string;
  readonly phone: string;

  constructor(fields: PixFields) {
    // Must come first: a derived class cannot touch `this` before its base constructor has run.
    super();
    this.document = fields.document;
    this.email = fields.email;
    this.name = fields.name;
    this.phone = fields.phone;
  }
}
