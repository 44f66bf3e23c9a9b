/** What the location-sharing remote data source throws for an answer it refuses. */
export abstract class LocationRemoteException extends Error {}

export class CreateDeviceLinkException extends LocationRemoteException {
  override name = 'CreateDeviceLinkException';
}

export class SearchDeviceLinkException extends LocationRemoteException {
  override name = 'SearchDeviceLinkException';
}

export class SetLocationRemoteException extends LocationRemoteException {
  override name = 'SetLocationRemoteException';

  /** The answer's status; none when the request was not sent. */
  constructor(readonly status?: number) {
    super(status === undefined ? 'The positions were not sent' : `The positions were refused with ${status}`);
  }
}

/** 422 with the code "15001". */
export class DisabledFeatureException extends LocationRemoteException {
  override name = 'DisabledFeatureException';
}

/** 422 with the code "15006". */
export class DisabledLocationSharingException extends LocationRemoteException {
  override name = 'DisabledLocationSharingException';
}

export class DisableNotFoundLinkRemoteException extends LocationRemoteException {
  override name = 'DisableNotFoundLinkRemoteException';
}

export class DisableErrorValidateRemoteException extends LocationRemoteException {
  override name = 'DisableErrorValidateRemoteException';
}

export class DisableGenericRemoteException extends LocationRemoteException {
  override name = 'DisableGenericRemoteException';
}
