/*
 * Pairs the payment name with the trip items one PayPal token is asked for.
 */
import type { PaypalTripItem } from './paypal_trip_item';

export class GeneratePaypalTokenRequestData {
  constructor(
    readonly paymentName: string,
    readonly items: readonly PaypalTripItem[],
  ) {}
}
