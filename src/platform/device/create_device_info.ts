import { CapacitorDeviceInfo } from './capacitor_device_info';
import type { DeviceInfo } from './device_info';

/** The Device plugin: the phone's values in the Android shell, its web form's in a browser. */
export function createDeviceInfo(): DeviceInfo {
  return new CapacitorDeviceInfo();
}
