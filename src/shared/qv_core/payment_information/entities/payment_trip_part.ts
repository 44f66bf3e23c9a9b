import type { PaymentTripItem } from './payment_trip_item';

/**
 * The priced items of one bus leg, `tripId` being one of the trip's `tripUuids`. The item list is
 * shared by every request built from the part: the checkout's adjustments edit it in place.
 */
export class PaymentTripPart {
  constructor(
    readonly items: PaymentTripItem[],
    readonly tripId: string,
  ) {}
}
