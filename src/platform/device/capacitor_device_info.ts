import { Device } from '@capacitor/device';
import type { DeviceDescription, DeviceInfo } from './device_info';

/**
 * The Device plugin's model and release. Inside the Android shell they are the phone's; in a
 * browser the plugin's web form answers what the browser's agent text tells.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async getInfo(): Promise<DeviceDescription> {
    const { model, osVersion } = await Device.getInfo();
    return { model: model ?? '', osVersion: osVersion ?? '' };
  }
}
