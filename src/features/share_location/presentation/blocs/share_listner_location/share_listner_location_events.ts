export abstract class ShareListnerLocationEvents {}

/** Follow the device's position and deliver it to the sharing `id`. */
export class StartLocationListnerEvent extends ShareListnerLocationEvents {
  constructor(
    readonly deviceId: string,
    readonly id: string,
    /** Positions per request when the queue is sent; 0 means 100. */
    readonly batchValue: number,
  ) {
    super();
  }
}

/** End the sharing `id`. */
export class StopLocationListnerEvent extends ShareListnerLocationEvents {
  constructor(
    readonly deviceId: string,
    readonly status: string,
    readonly id: string,
  ) {
    super();
  }
}

/** The position stream ended because the app may no longer read the device's position. */
export class LocationPermissionLostEvent extends ShareListnerLocationEvents {}
