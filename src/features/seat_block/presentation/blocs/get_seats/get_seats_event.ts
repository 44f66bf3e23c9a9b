/** Read the seat map of a trip part. */
export class GetSeatsEvent {
  constructor(
    readonly tripId: string,
    /** Absent: the last value given is used again. */
    readonly isForcedLowFare?: boolean,
  ) {}
}
