/** The request of one trip part's record. */
export class TripDetailsRequestModel {
  constructor(
    /** One entry of the trip's `tripUuids`. */
    readonly tripId: string,
    readonly isLowFare: boolean,
  ) {}
}
