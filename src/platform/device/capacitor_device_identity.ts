import { CapacitorException } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { type DeviceIdentity, DevicePlatformError } from './device_identity';

/** The device identifier from the Device plugin (the Android ID on Android). */
export class CapacitorDeviceIdentity implements DeviceIdentity {
  async getId(): Promise<string | undefined> {
    try {
      const { identifier } = await Device.getId();
      return identifier || undefined;
    } catch (error) {
      if (error instanceof CapacitorException) throw new DevicePlatformError(error.message, error.code);
      throw error;
    }
  }
}
