import type { Observable } from 'rxjs';
import { InjectionToken } from '@/platform/modular/injector';

/**
 * The app's location permission as the platform reports it: `denied` may still be asked for,
 * `deniedForever` only the system settings can change; `whileInUse` and `always` are granted.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One reading of the device's position. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly altitude?: number;
  /** Metres per second. */
  readonly speed?: number;
  /** Degrees from north. */
  readonly heading?: number;
  readonly timestamp: Date;
}

export interface PositionRequest {
  /** GPS where there is one. */
  readonly highAccuracy?: boolean;
  /** Milliseconds to wait for a reading. */
  readonly timeoutMs?: number;
  /** Metres the device must move before a watch reports again (0: every reading). */
  readonly distanceFilter?: number;
  /**
   * Milliseconds between the readings of a watch: the latest reading is given again at each
   * interval, also when the device has not moved. Without it a watch reports as the platform does.
   */
  readonly intervalMs?: number;
  /**
   * Keeps a watch alive while the app is in the background, behind this notification (Android's
   * foreground service). Without it a watch may stop when the app leaves the screen.
   */
  readonly foregroundService?: ForegroundServiceNotification;
}

/** The notification of the foreground service that keeps a position watch alive in the background. */
export interface ForegroundServiceNotification {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
  /** A drawable resource of the Android app. */
  readonly iconName: string;
  readonly enableWifiLock: boolean;
  readonly enableWakeLock: boolean;
  readonly setOngoing: boolean;
  /** Altitude above mean sea level instead of the platform's own. */
  readonly useMslAltitude: boolean;
  /** Android's legacy location manager instead of the fused provider. */
  readonly forceLocationManager: boolean;
}

export type GeolocationErrorCode = 'permissionDenied' | 'serviceDisabled' | 'unavailable' | 'timeout';

/** The platform could not give a position or the permission state. */
export class GeolocationError extends Error {
  override name = 'GeolocationError';

  constructor(
    readonly code: GeolocationErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}

/** The device's position and the location permission. */
export interface Geolocation {
  /** The permission as it stands; shows no prompt. Throws `GeolocationError` when the platform cannot tell. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the traveller when the platform still may; gives the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One current reading. Throws `GeolocationError`. */
  getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
  /** Readings until the subscription ends; an error ends the stream. */
  watchPosition(request?: PositionRequest): Observable<DevicePosition>;
  /** Opens the system's location settings; false when the platform cannot. */
  openLocationSettings(): Promise<boolean>;
}

export const geolocationToken = new InjectionToken<Geolocation>('Geolocation');
