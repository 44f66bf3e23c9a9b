/*
 * Pairs a payment name with trip items and leaves the JSON layout of the token request to the
 * shared PayPal helper.
 */
import { paypalTokenRequestJson } from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';
import type { PaypalTripItemModel } from './paypal_trip_item_model';

export class GeneratePaypalTokenRequestDataModel {
  constructor(
    /** Always "paypal". */
    readonly paymentName: string,
    readonly items: readonly PaypalTripItemModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return paypalTokenRequestJson(this.paymentName, this.items);
  }
}
