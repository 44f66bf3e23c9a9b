import type { PaymentTripItem } from './payment_trip_item';

/** The priced items of one bus leg, `tripId` being one of the trip's `tripUuids`. */
export class PaymentTripPart {
  constructor(
    readonly items: readonly PaymentTripItem[],
    readonly tripId: string,
  ) {}
}
