import { Observable, Subject } from 'rxjs';
import type { DevicePosition, Geolocation, LocationPermission, PositionRequest } from './geolocation';

type Operation = 'checkPermission' | 'requestPermission' | 'getCurrentPosition' | 'openLocationSettings';

/** A position for tests: Campinas, SP. */
export const campinasPosition: DevicePosition = Object.freeze({
  latitude: -22.9056,
  longitude: -47.0608,
  accuracy: 5,
  timestamp: new Date('2025-03-10T12:00:00.000Z'),
});

/**
 * Geolocation for tests. `permission` is what a check answers; a request answers
 * `permissionAfterRequest` (when set) and makes it the permission; `failNextWith(operation, error)`
 * fails that operation once; `emit` plays a reading to every watcher. Every call is recorded.
 */
export class FakeGeolocation implements Geolocation {
  permission: LocationPermission = 'whileInUse';
  permissionAfterRequest: LocationPermission | undefined;
  position: DevicePosition = campinasPosition;
  canOpenSettings = true;
  readonly calls: Operation[] = [];
  readonly positionRequests: PositionRequest[] = [];
  readonly #failures = new Map<Operation, unknown>();
  readonly #readings = new Subject<DevicePosition>();

  failNextWith(operation: Operation, error: unknown): void {
    this.#failures.set(operation, error);
  }

  #enter(operation: Operation): void {
    this.calls.push(operation);
    if (this.#failures.has(operation)) {
      const error = this.#failures.get(operation);
      this.#failures.delete(operation);
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    this.#enter('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.#enter('requestPermission');
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<DevicePosition> {
    this.#enter('getCurrentPosition');
    this.positionRequests.push(request);
    return this.position;
  }

  watchPosition(request: PositionRequest = {}): Observable<DevicePosition> {
    this.positionRequests.push(request);
    return new Observable((subscriber) => this.#readings.subscribe(subscriber));
  }

  /** Whether anyone watches the position. */
  get isWatched(): boolean {
    return this.#readings.observed;
  }

  emit(position: DevicePosition): void {
    this.position = position;
    this.#readings.next(position);
  }

  async openLocationSettings(): Promise<boolean> {
    this.#enter('openLocationSettings');
    return this.canOpenSettings;
  }
}
