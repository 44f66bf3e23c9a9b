import type { LocationSharingTripType } from './location_sharing_values';

/** One end of a ticket's leg as the sharing's create request carries it. */
export class DirectionTime {
  constructor(
    /** Local date-time without zone, milliseconds always written ("2025-03-10T08:30:00.000"). */
    readonly date: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly placeId: number,
  ) {}
}

/** One current ticket of the order, as the back end follows its trip. */
export class TripSharing {
  constructor(
    readonly travelCompanyId: string,
    /** "DIRECT" or "CONNECTION". */
    readonly type: string,
    readonly tripType: LocationSharingTripType,
    readonly tripLeg: number,
    readonly arrival: DirectionTime,
    readonly departure: DirectionTime,
  ) {}
}

/** Asks the back end to open a location sharing for an order on this device. */
export class RequestCreateLinkShareLocation {
  constructor(
    readonly orderPublicId: string,
    readonly orderStatus: string,
    readonly clientId: number,
    readonly orderClientId: number,
    readonly deviceId: string,
    readonly trips: readonly TripSharing[],
  ) {}
}
