import { CapacitorException, type PermissionState, registerPlugin } from '@capacitor/core';
import { Geolocation as GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';
import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';
import { Observable } from 'rxjs';
import { filterByDistance } from './distance_between';
import { everyInterval } from './every_interval';
import {
  type DevicePosition,
  type Geolocation,
  GeolocationError,
  type LocationPermission,
  type PositionRequest,
} from './geolocation';
import { optionsOf, positionOf } from './position_conversion';

type Plugin = Pick<
  typeof GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>;

/** The native settings opener ("NativeSettings" plugin), reached by name. */
export interface NativeSettingsPlugin {
  openAndroid(options: { option: string }): Promise<{ status: boolean }>;
}

/**
 * Android's answer: granted (fine or approximate); "prompt" and "prompt-with-rationale" may still
 * be asked; "denied" is what Android reports once it will not show the prompt again.
 */
export function permissionOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

function geolocationErrorOf(error: unknown): unknown {
  if (error instanceof GeolocationError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (/disabled|not enabled|services/i.test(message)) return new GeolocationError('serviceDisabled', message);
  if (/denied/i.test(message)) return new GeolocationError('permissionDenied', message);
  if (/timeout|timed out/i.test(message)) return new GeolocationError('timeout', message);
  if (error instanceof CapacitorException) return new GeolocationError('unavailable', message);
  return error;
}

/** Position and permission of the Android shell through the geolocation plugin. */
export class CapacitorGeolocation implements Geolocation {
  constructor(
    private readonly plugin: Plugin = GeolocationPlugin,
    private readonly settings: NativeSettingsPlugin = registerPlugin<NativeSettingsPlugin>('NativeSettings'),
    private readonly background: Pick<
      BackgroundGeolocationPlugin,
      'addWatcher' | 'removeWatcher'
    > = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation'),
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(await this.plugin.checkPermissions());
    } catch (error) {
      throw geolocationErrorOf(error);
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(await this.plugin.requestPermissions({ permissions: ['location'] }));
    } catch (error) {
      throw geolocationErrorOf(error);
    }
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    try {
      return positionOf(await this.plugin.getCurrentPosition(optionsOf(request)));
    } catch (error) {
      throw geolocationErrorOf(error);
    }
  }

  watchPosition(request: PositionRequest = {}): Observable<DevicePosition> {
    if (request.foregroundService) return this.#watchInBackground(request);
    const readings = new Observable<DevicePosition>((subscriber) => {
      let ended = false;
      const id = this.plugin.watchPosition(optionsOf(request), (position, error) => {
        if (error) subscriber.error(geolocationErrorOf(error));
        else if (position) subscriber.next(positionOf(position));
      });
      id.catch((error) => subscriber.error(geolocationErrorOf(error)));
      return () => {
        if (ended) return;
        ended = true;
        void id.then((watchId) => this.plugin.clearWatch({ id: watchId })).catch(() => undefined);
      };
    });
    return readings.pipe(filterByDistance(request.distanceFilter), everyInterval(request.intervalMs));
  }

  /**
   * A watch behind the foreground service's notification, through the background-location plugin,
   * which keeps reporting while the app is not on screen. Its readings are always of the best
   * accuracy; the plugin filters by distance itself and has no interval, so the interval is ours.
   */
  #watchInBackground(request: PositionRequest): Observable<DevicePosition> {
    const notification = request.foregroundService;
    const readings = new Observable<DevicePosition>((subscriber) => {
      let ended = false;
      const id = this.background.addWatcher(
        {
          backgroundTitle: notification?.title,
          backgroundMessage: notification?.text,
          requestPermissions: false,
          stale: false,
          distanceFilter: request.distanceFilter ?? 0,
        },
        (location, error) => {
          if (error) subscriber.error(geolocationErrorOf(error));
          else if (location)
            subscriber.next({
              latitude: location.latitude,
              longitude: location.longitude,
              accuracy: location.accuracy,
              altitude: location.altitude ?? undefined,
              speed: location.speed ?? undefined,
              heading: location.bearing ?? undefined,
              timestamp: new Date(location.time ?? Date.now()),
            });
        },
      );
      id.catch((error) => subscriber.error(geolocationErrorOf(error)));
      return () => {
        if (ended) return;
        ended = true;
        void id.then((watcherId) => this.background.removeWatcher({ id: watcherId })).catch(() => undefined);
      };
    });
    return readings.pipe(everyInterval(request.intervalMs));
  }

  async openLocationSettings(): Promise<boolean> {
    try {
      return (await this.settings.openAndroid({ option: 'location' })).status === true;
    } catch {
      return false;
    }
  }
}
