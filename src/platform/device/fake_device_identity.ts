import type { DeviceIdentity } from './device_identity';

/** Device identity for tests: answers `id`, or fails once with the error given to `failNextWith`. */
export class FakeDeviceIdentity implements DeviceIdentity {
  private failure: { error: unknown } | undefined;
  calls = 0;

  constructor(public id: string | undefined = 'fake-device-id') {}

  failNextWith(error: unknown): void {
    this.failure = { error };
  }

  async getId(): Promise<string | undefined> {
    this.calls += 1;
    if (this.failure) {
      const { error } = this.failure;
      this.failure = undefined;
      throw error;
    }
    return this.id;
  }
}
