/** What an order request tells of the phone. */
export interface DeviceDescription {
  readonly model: string;
  /** The operating system's release ("14" on Android 14). */
  readonly osVersion: string;
}

/** The phone's model and operating-system release. */
export interface DeviceInfo {
  getInfo(): Promise<DeviceDescription>;
}
