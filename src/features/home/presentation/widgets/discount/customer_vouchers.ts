import type { Bloc } from '@/platform/bloc/bloc';
import { InjectionToken } from '@/platform/modular';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { CommonState } from '@/shared/qv_core/state/common_state';

/** The states of the signed-in customer's voucher list: the failure is a message text. */
export type CustomerVouchersState = CommonState<unknown, string, DiscountVoucher[]>;

/**
 * What the coupon strip needs of the customer's voucher bloc: its states, and a way to ask it to
 * load a customer's vouchers. The home module binds it over the voucher bloc; without a binding the
 * strip shows the public coupon alone.
 */
export interface CustomerVouchers {
  // biome-ignore lint/suspicious/noExplicitAny: whatever events the voucher bloc takes
  readonly bloc: Bloc<any, CustomerVouchersState>;
  load(email: string): void;
}

export const CustomerVouchersToken = new InjectionToken<CustomerVouchers>('CustomerVouchers');
