import type { FirebaseApp } from 'firebase/app';
import {
  activate,
  type RemoteConfig as FirebaseRemoteConfigService,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
} from 'firebase/remote-config';
import { Observable } from 'rxjs';
import {
  type RemoteConfig,
  type RemoteConfigDefault,
  type RemoteConfigSettings,
  type RemoteConfigUpdate,
  RemoteConfigValue,
} from './remote_config';

/** Firebase Remote Config through the web SDK. */
export class FirebaseRemoteConfig implements RemoteConfig {
  private readonly service: FirebaseRemoteConfigService;

  constructor(app: FirebaseApp) {
    this.service = getRemoteConfig(app);
  }

  readonly onConfigUpdated: Observable<RemoteConfigUpdate> = new Observable<RemoteConfigUpdate>(
    (subscriber) =>
      onConfigUpdate(this.service, {
        next: (update) => subscriber.next({ updatedKeys: update.getUpdatedKeys() }),
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
  );

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.service.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
    };
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.service.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.service);
  }

  activate(): Promise<boolean> {
    return activate(this.service);
  }

  getValue(key: string): RemoteConfigValue {
    const value = getValue(this.service, key);
    return new RemoteConfigValue(value.asString(), value.getSource());
  }
}
