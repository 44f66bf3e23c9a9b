import type { CheckoutMeta } from './checkout_meta';

/** One item of the order: "ticket", "insurance", "discountTrip", "voucher" or "student". */
export class CheckoutOrderItem {
  constructor(
    readonly meta: CheckoutMeta,
    readonly type: string,
    readonly isLowFare: boolean,
  ) {}
}
