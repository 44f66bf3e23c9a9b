/** The platform answered the identity request with an error of its own. */
export class DevicePlatformError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'DevicePlatformError';
  }
}

/** The device's identifier as the platform gives it (the Android ID on Android). */
export interface DeviceIdentity {
  /**
   * The identifier, or undefined when the platform has none.
   * @throws DevicePlatformError when the platform answers with an error.
   */
  getId(): Promise<string | undefined>;
}
