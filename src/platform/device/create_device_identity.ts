import { Capacitor } from '@capacitor/core';
import { BrowserDeviceIdentity } from './browser_device_identity';
import { CapacitorDeviceIdentity } from './capacitor_device_identity';
import type { DeviceIdentity } from './device_identity';

/** The Device plugin inside the Android app, the browser form elsewhere. */
export function createDeviceIdentity(): DeviceIdentity {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceIdentity() : new BrowserDeviceIdentity();
}
