import type { PaypalItem } from '@/shared/qv_core/checkout/paypal/paypal_token';

export class PaypalTripItem implements PaypalItem {
  constructor(
    readonly insurance: boolean,
    readonly id: string,
    readonly type: string,
  ) {}
}
