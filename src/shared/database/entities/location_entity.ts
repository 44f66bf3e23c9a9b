/** A position of live location sharing waiting to be sent. */
export class LocationEntity {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** ISO-8601 text of the local time the position was captured. */
    readonly capturedAt: string,
    /**
     * The location sharing the position was captured for, and the only one it may be sent to;
     * none in a position queued by an older version of the app.
     */
    readonly sharingId?: string,
  ) {}
}
