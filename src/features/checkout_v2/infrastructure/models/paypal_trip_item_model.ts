/*
 * Describes one trip item of a PayPal token request; the shared helper decides how its fields are
 * written as JSON.
 */
import {
  type PaypalItem,
  paypalItemJson,
} from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';

export class PaypalTripItemModel implements PaypalItem {
  constructor(
    readonly insurance: boolean,
    readonly id: string,
    /** The wire name of the item's type. */
    readonly type: string,
  ) {}

  toJson(): Record<string, unknown> {
    return paypalItemJson(this);
  }
}
