import { Capacitor } from '@capacitor/core';
import { defer, switchMap } from 'rxjs';
import type { Geolocation } from './geolocation';

/**
 * The geolocation plugin inside the Android shell, the browser's own service anywhere else. Its
 * code loads with the first call, not with the app.
 */
export function createGeolocation(): Geolocation {
  let loaded: Promise<Geolocation> | undefined;
  const service = () => {
    loaded ??= Capacitor.isNativePlatform()
      ? import('./capacitor_geolocation').then(({ CapacitorGeolocation }) => new CapacitorGeolocation())
      : import('./browser_geolocation').then(({ BrowserGeolocation }) => new BrowserGeolocation());
    return loaded;
  };
  return {
    checkPermission: async () => (await service()).checkPermission(),
    requestPermission: async () => (await service()).requestPermission(),
    getCurrentPosition: async (request) => (await service()).getCurrentPosition(request),
    watchPosition: (request) => defer(service).pipe(switchMap((found) => found.watchPosition(request))),
    openLocationSettings: async () => (await service()).openLocationSettings(),
  };
}
