import { disabledLocationSharingStatus } from './location_sharing_values';

/** Ends the sharing `id` (which goes only into the path). */
export class RequestDisableDeviceShareLocation {
  readonly status = disabledLocationSharingStatus;

  constructor(
    readonly id: string,
    readonly deviceId: string,
  ) {}
}
