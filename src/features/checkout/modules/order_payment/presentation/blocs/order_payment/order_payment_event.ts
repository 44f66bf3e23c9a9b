import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export abstract class OrderPaymentEvent {}

/** Prices the given request (the page sends the funnel's current one). */
export class GetPaymentInformationEvent extends OrderPaymentEvent {
  constructor(readonly paymentsPostParameter: PaymentsPostParameter) {
    super();
  }
}

export class EnableInsuranceEvent extends OrderPaymentEvent {}

export class DisableInsuranceEvent extends OrderPaymentEvent {}

/** A typed code, or a voucher picked from the customer's list. */
export class EnableVoucherEvent extends OrderPaymentEvent {
  constructor(
    readonly voucherCode: string,
    readonly discountVoucher?: DiscountVoucher,
  ) {
    super();
  }
}

export class DisableVoucherEvent extends OrderPaymentEvent {}

export class InitialVoucherEvent extends OrderPaymentEvent {}

/** The insurance offer was opened once on this page: it is not offered again while the module lives. */
export class DisableInsuranceBottomSheetEvent extends OrderPaymentEvent {}
