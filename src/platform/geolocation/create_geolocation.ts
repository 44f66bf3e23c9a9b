import { Capacitor } from '@capacitor/core';
import { BrowserGeolocation } from './browser_geolocation';
import { CapacitorGeolocation } from './capacitor_geolocation';
import type { Geolocation } from './geolocation';

/** The geolocation plugin inside the Android shell, the browser's own service anywhere else. */
export function createGeolocation(): Geolocation {
  return Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new BrowserGeolocation();
}
