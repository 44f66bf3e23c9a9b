import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

/** The payment step's success: the answer, and the voucher when one was just applied. */
export class OrderPaymentSuccessBlocResponseModel {
  constructor(
    readonly paymentInformation: PaymentInformation,
    /** Only after a voucher was applied. */
    readonly voucherCode?: string,
    /** Only when the applied voucher was picked from the customer's list. */
    readonly discountVoucher?: DiscountVoucher,
  ) {}
}
