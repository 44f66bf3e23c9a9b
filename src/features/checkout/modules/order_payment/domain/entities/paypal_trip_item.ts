/*
 * The three fields PayPal needs of a trip item, held to the shared `PaypalItem` shape.
 */
import type { PaypalItem } from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';

export class PaypalTripItem implements PaypalItem {
  constructor(
    readonly insurance: boolean,
    readonly id: string,
    readonly type: string,
  ) {}
}
