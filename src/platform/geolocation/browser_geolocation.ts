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

function errorOf(error: GeolocationPositionError): GeolocationError {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return new GeolocationError('permissionDenied', error.message);
    case error.TIMEOUT:
      return new GeolocationError('timeout', error.message);
    default:
      return new GeolocationError('unavailable', error.message);
  }
}

/**
 * Position and permission in a browser. A site the traveller refused stays refused until they
 * change the browser's site settings, so a browser refusal counts as for good; the browser has no
 * way to open its settings from a page.
 */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly browser: Navigator = navigator) {}

  #service(): Navigator['geolocation'] {
    const service = this.browser.geolocation as Navigator['geolocation'] | undefined;
    if (!service) throw new GeolocationError('serviceDisabled', 'This browser has no geolocation');
    return service;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.#service();
    const permissions = this.browser.permissions as Navigator['permissions'] | undefined;
    if (!permissions?.query) return 'denied';
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'whileInUse';
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  }

  /** The browser asks when a page first reads the position, so the request is one reading. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition({ highAccuracy: false });
      return 'whileInUse';
    } catch (error) {
      if (error instanceof GeolocationError && error.code === 'permissionDenied') return 'deniedForever';
      return this.checkPermission();
    }
  }

  getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      try {
        this.#service().getCurrentPosition(
          (position) => resolve(positionOf(position)),
          (error) => reject(errorOf(error)),
          optionsOf(request),
        );
      } catch (error) {
        reject(error);
      }
    });
  }

  watchPosition(request: PositionRequest = {}): Observable<DevicePosition> {
    const readings = new Observable<DevicePosition>((subscriber) => {
      const service = this.#service();
      const id = service.watchPosition(
        (position) => subscriber.next(positionOf(position)),
        (error) => subscriber.error(errorOf(error)),
        optionsOf(request),
      );
      return () => service.clearWatch(id);
    });
    return readings.pipe(filterByDistance(request.distanceFilter), everyInterval(request.intervalMs));
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}
