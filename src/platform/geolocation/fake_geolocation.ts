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
 * The fake's clock: it stands still until `advance` moves it, and each interval watch gets a
 * reading for every interval boundary the move crosses, in time order.
 */
export class FakePositionClock {
  #nowMs: number;
  readonly #ticking = new Set<{ intervalMs: number; nextAt: number; deliver: (at: number) => void }>();

  constructor(start: Date = new Date(2025, 2, 10, 8, 0, 0, 0)) {
    this.#nowMs = start.getTime();
  }

  now(): Date {
    return new Date(this.#nowMs);
  }

  /** Moves the clock on by `ms`, delivering every reading that falls due on the way. */
  advance(ms: number): void {
    const until = this.#nowMs + ms;
    for (;;) {
      let next: { intervalMs: number; nextAt: number; deliver: (at: number) => void } | undefined;
      for (const watch of this.#ticking)
        if (watch.nextAt <= until && (!next || watch.nextAt < next.nextAt)) next = watch;
      if (!next) break;
      this.#nowMs = next.nextAt;
      next.nextAt += next.intervalMs;
      next.deliver(this.#nowMs);
    }
    this.#nowMs = until;
  }

  /** Delivers at every `intervalMs` from now on, until the returned function is called. */
  every(intervalMs: number, deliver: (at: number) => void): () => void {
    const watch = { intervalMs, nextAt: this.#nowMs + intervalMs, deliver };
    this.#ticking.add(watch);
    return () => this.#ticking.delete(watch);
  }
}

/**
 * Geolocation for tests. `permission` is what a check answers; a request answers
 * `permissionAfterRequest` (when set) and makes it the permission; `failNextWith(operation, error)`
 * fails that operation once; `emit` plays a reading to every watcher and `failWatches` ends them
 * with an error. A watch with an interval
 * gets a reading at once and one at each interval of `clock` (the next of `upcoming`, else
 * `position`), as the platform gives one at each interval. Every call is recorded.
 */
export class FakeGeolocation implements Geolocation {
  permission: LocationPermission = 'whileInUse';
  permissionAfterRequest: LocationPermission | undefined;
  position: DevicePosition = campinasPosition;
  canOpenSettings = true;
  readonly calls: Operation[] = [];
  readonly positionRequests: PositionRequest[] = [];
  readonly clock = new FakePositionClock();
  /** Readings the interval watches give next, one each, before `position` again. */
  readonly upcoming: DevicePosition[] = [];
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
    return new Observable((subscriber) => {
      this.#watchers += 1;
      const fail = (error: unknown) => subscriber.error(error);
      this.#failing.add(fail);
      const subscription = this.#readings.subscribe(subscriber);
      const interval = request.intervalMs;
      let stop: (() => void) | undefined;
      if (interval !== undefined && interval > 0) {
        const read = (at: number) => ({
          ...(this.upcoming.shift() ?? this.position),
          timestamp: new Date(at),
        });
        subscriber.next(read(this.clock.now().getTime()));
        stop = this.clock.every(interval, (at) => subscriber.next(read(at)));
      }
      return () => {
        this.#watchers -= 1;
        this.#failing.delete(fail);
        stop?.();
        subscription.unsubscribe();
      };
    });
  }

  #watchers = 0;
  readonly #failing = new Set<(error: unknown) => void>();

  /** Ends every open watch with `error`, as the platform does when a reading fails. */
  failWatches(error: unknown): void {
    for (const fail of [...this.#failing]) fail(error);
  }

  /** Whether anyone watches the position. */
  get isWatched(): boolean {
    return this.#watchers > 0;
  }

  /** How many watches are open. */
  get watchCount(): number {
    return this.#watchers;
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
