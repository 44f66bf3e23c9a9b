/** What the location-sharing repository answers instead of a value. Tell them apart by type. */
export abstract class LocationFailures {
  abstract readonly kind: string;
}

export class CreateLinkRemoteFailureImplementation extends LocationFailures {
  readonly kind = 'createLink';
}

export class SearchLinkRemoteFailureImplementation extends LocationFailures {
  readonly kind = 'searchLink';
}

export class SetLocationRemoteFailureImplementation extends LocationFailures {
  readonly kind = 'setLocation';

  /** The back end's status; none when the request was not sent. */
  constructor(readonly status?: number) {
    super();
  }

  /** Whether the same positions may be taken later: the back end failed, or was too busy, this time. */
  get isTransient(): boolean {
    const status = this.status;
    return status !== undefined && (status >= 500 || status === 408 || status === 429);
  }
}

/** The back end's code "15001": location sharing is switched off. */
export class DisabledFeatureRemoteFailureImplementation extends LocationFailures {
  readonly kind = 'disabledFeature';
}

/** The back end's code "15006": this sharing was switched off. */
export class DisabledLocationSharingFailureImplementation extends LocationFailures {
  readonly kind = 'disabledLocationSharing';
}

export class DisableLocationRemoteFailureImplementation extends LocationFailures {
  readonly kind = 'disableLocation';
}

export class SetLocationLocalStorageFailureImplementation extends LocationFailures {
  readonly kind = 'setLocationLocal';
}

export class ListAllLocationsLocalStorageFailureImplementation extends LocationFailures {
  readonly kind = 'listAllLocationsLocal';
}

export class DeleteAllLocationsLocalStorageFailureImplementation extends LocationFailures {
  readonly kind = 'deleteAllLocationsLocal';
}
