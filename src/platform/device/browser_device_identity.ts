import { type DeviceIdentity, DevicePlatformError } from './device_identity';

const storageKey = 'qv_device_id';

/** A browser has no device identifier: a random one is made once and kept in local storage. */
export class BrowserDeviceIdentity implements DeviceIdentity {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async getId(): Promise<string | undefined> {
    let storage: Storage;
    try {
      storage = this.storage();
      const stored = storage.getItem(storageKey);
      if (stored) return stored;
    } catch (error) {
      throw new DevicePlatformError(error instanceof Error ? error.message : 'local storage unavailable');
    }
    const id = crypto.randomUUID();
    try {
      storage.setItem(storageKey, id);
    } catch {
      // Storage full or refused: the id still serves this launch.
    }
    return id;
  }
}
