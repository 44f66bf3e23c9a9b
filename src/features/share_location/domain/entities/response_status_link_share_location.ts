import { LocationSharingStatus } from './location_sharing_values';

/** A sharing that exists, with its public link. */
export class SharingLink {
  constructor(
    readonly id: string,
    readonly locationSharingLink: string,
  ) {}
}

/** Whether the order has a sharing on this device, and which. */
export class ResponseStatusLinkShareLocation {
  constructor(
    /** "UNAVAILABLE", "ENABLED" or another state of the back end. */
    readonly locationSharing: string,
    readonly result: SharingLink | undefined,
  ) {}

  /** What the app knows before any answer. */
  static unavailable(): ResponseStatusLinkShareLocation {
    return new ResponseStatusLinkShareLocation(LocationSharingStatus.unavailable, undefined);
  }

  withoutResult(): ResponseStatusLinkShareLocation {
    return new ResponseStatusLinkShareLocation(this.locationSharing, undefined);
  }
}
