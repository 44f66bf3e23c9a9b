import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export abstract class OrderPaymentEvents {}

/** Asks for the price of the held seats. */
export class GetPaymentInformationEvent extends OrderPaymentEvents {}

export class EnableInsuranceEvent extends OrderPaymentEvents {}

export class RemoveInsuranceEvent extends OrderPaymentEvents {}

/** Applies a typed code, or a voucher picked from the customer's list (`discountVoucher`). */
export class EnableVoucherEvent extends OrderPaymentEvents {
  constructor(
    readonly voucherCode: string,
    readonly discountVoucher?: DiscountVoucher,
  ) {
    super();
  }
}

export class RemoveVoucherEvent extends OrderPaymentEvents {}

/** Goes back to an answer at once, without a request (after a refused voucher). */
export class InitialVoucherEvent extends OrderPaymentEvents {
  constructor(readonly paymentInformation: PaymentInformation) {
    super();
  }
}
