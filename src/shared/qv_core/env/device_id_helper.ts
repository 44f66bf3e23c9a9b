import { createDeviceIdentity } from '@/platform/device/create_device_identity';
import { type DeviceIdentity, DevicePlatformError } from '@/platform/device/device_identity';

/** The device's identifier, as the live location sharing sends it. */
export class DeviceIdHelper {
  private static identity: DeviceIdentity | undefined;

  /** Replaces the platform source (tests, start-up). */
  static use(identity: DeviceIdentity): void {
    DeviceIdHelper.identity = identity;
  }

  /** The device's Android ID; "" when the platform has none or answers with an error of its own. */
  static async getDeviceId(): Promise<string> {
    DeviceIdHelper.identity ??= createDeviceIdentity();
    try {
      return (await DeviceIdHelper.identity.getId()) ?? '';
    } catch (error) {
      if (error instanceof DevicePlatformError) return '';
      throw error;
    }
  }
}
