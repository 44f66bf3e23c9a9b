import { NEVER, type Observable } from 'rxjs';
import {
  type RemoteConfig,
  type RemoteConfigDefault,
  type RemoteConfigSettings,
  type RemoteConfigUpdate,
  RemoteConfigValue,
} from './remote_config';

/**
 * Remote configuration of a build without a Firebase project (fixture mode, tests, a plain browser
 * build): it answers the defaults it was given; fetching brings nothing and no update ever comes.
 * `values` stand for what a server would have activated: they win over the defaults (a fixture run
 * gives them; a production build never does).
 */
export class LocalRemoteConfig implements RemoteConfig {
  private defaults: Readonly<Record<string, RemoteConfigDefault>> = {};

  constructor(private readonly values: Readonly<Record<string, RemoteConfigDefault>> = {}) {}

  readonly onConfigUpdated: Observable<RemoteConfigUpdate> = NEVER;

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  async activate(): Promise<boolean> {
    return false;
  }

  getValue(key: string): RemoteConfigValue {
    if (Object.hasOwn(this.values, key)) return RemoteConfigValue.of(this.values[key], 'remote');
    const value = this.defaults[key];
    return value === undefined ? RemoteConfigValue.static : RemoteConfigValue.of(value, 'default');
  }
}
