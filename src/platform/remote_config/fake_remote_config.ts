import { type Observable, Subject } from 'rxjs';
import {
  type RemoteConfig,
  type RemoteConfigDefault,
  type RemoteConfigSettings,
  type RemoteConfigUpdate,
  RemoteConfigValue,
} from './remote_config';

/** A value as a test gives it: an object or list is stored as its JSON text. */
export type FakeRemoteConfigValue = RemoteConfigDefault | object;

type Operation = 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate' | 'activate';

function asText(value: FakeRemoteConfigValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Remote configuration for tests. `server` holds what the server would answer, `fetchAndActivate`
 * makes it active, `pushUpdate` plays a config-update event (the platform has fetched the new
 * values; they become active on `activate`). Values given to the constructor are active at once.
 */
export class FakeRemoteConfig implements RemoteConfig {
  private readonly server = new Map<string, string>();
  private fetched = new Map<string, string>();
  private active = new Map<string, string>();
  private defaults: Readonly<Record<string, RemoteConfigDefault>> = {};
  private readonly updates = new Subject<RemoteConfigUpdate>();
  private readonly failures = new Map<Operation, unknown>();

  /** The settings last set, if any. */
  settings: RemoteConfigSettings | undefined;
  /** Every operation called, in order. */
  readonly calls: Operation[] = [];

  constructor(activeValues: Readonly<Record<string, FakeRemoteConfigValue>> = {}) {
    for (const [key, value] of Object.entries(activeValues)) this.active.set(key, asText(value));
  }

  readonly onConfigUpdated: Observable<RemoteConfigUpdate> = this.updates.asObservable();

  /** Whether someone listens to config updates. */
  get hasUpdateListener(): boolean {
    return this.updates.observed;
  }

  /** Sets what the server answers on the next fetch. */
  setServerValues(values: Readonly<Record<string, FakeRemoteConfigValue>>): void {
    this.server.clear();
    for (const [key, value] of Object.entries(values)) this.server.set(key, asText(value));
  }

  /** Makes values active at once, as a fetch and activation would. */
  setActiveValues(values: Readonly<Record<string, FakeRemoteConfigValue>>): void {
    for (const [key, value] of Object.entries(values)) this.active.set(key, asText(value));
  }

  /** The server changed: the platform fetches its values and reports the changed keys. */
  pushUpdate(values: Readonly<Record<string, FakeRemoteConfigValue>>): void {
    this.setServerValues(values);
    this.fetched = new Map(this.server);
    this.updates.next({ updatedKeys: new Set(Object.keys(values)) });
  }

  /** Makes the next call of `operation` fail with `error`. */
  failNextWith(operation: Operation, error: unknown): void {
    this.failures.set(operation, error);
  }

  private call(operation: Operation): void {
    this.calls.push(operation);
    if (this.failures.has(operation)) {
      const error = this.failures.get(operation);
      this.failures.delete(operation);
      throw error;
    }
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.call('setConfigSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.call('setDefaults');
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.call('fetchAndActivate');
    this.fetched = new Map(this.server);
    return this.activateFetched();
  }

  async activate(): Promise<boolean> {
    this.call('activate');
    return this.activateFetched();
  }

  private activateFetched(): boolean {
    if (this.fetched.size === 0) return false;
    for (const [key, value] of this.fetched) this.active.set(key, value);
    this.fetched = new Map();
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    const active = this.active.get(key);
    if (active !== undefined) return new RemoteConfigValue(active, 'remote');
    const fallback = this.defaults[key];
    return fallback === undefined ? RemoteConfigValue.static : RemoteConfigValue.of(fallback, 'default');
  }
}
