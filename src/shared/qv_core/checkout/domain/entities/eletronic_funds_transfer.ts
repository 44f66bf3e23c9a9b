/*
 * Carries the data of a bank transfer, the bank details and a document, as a `PaymentMethod` that
 * `PaymentDetails` can hold.
 */
import type { CheckoutUserBankDetails } from './checkout_user_bank_details';
import type { CheckoutUserDocument } from './checkout_user_document';
import { PaymentMethod } from './payment_method';

export class EletronicFundsTransfer extends PaymentMethod {
  constructor(
    readonly bankDetails: CheckoutUserBankDetails,
    readonly document: CheckoutUserDocument,
  ) {
    super();
  }
}
