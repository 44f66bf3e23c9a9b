import type { DeviceDescription, DeviceInfo } from './device_info';

/** A phone for tests; `failNextWith` makes the next read fail. */
export class FakeDeviceInfo implements DeviceInfo {
  #failure: unknown;

  constructor(public description: DeviceDescription = { model: 'moto g84 5G', osVersion: '14' }) {}

  async getInfo(): Promise<DeviceDescription> {
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
    return this.description;
  }

  failNextWith(error: unknown): void {
    this.#failure = error;
  }
}
