import type { Observable } from 'rxjs';

/**
 * Where a value comes from: "static" when the key has neither a fetched value nor a default (the
 * value is then the platform's: false, 0, ""), "default" for a default set with `setDefaults`,
 * "remote" for an activated fetched value.
 */
export type RemoteConfigValueSource = 'static' | 'default' | 'remote';

/** A default value as the platform takes it. */
export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutSeconds: number;
  readonly minimumFetchIntervalSeconds: number;
}

/** One config-update event: the keys whose fetched values differ from the active ones. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The active value of one key, with the platform's conversions. */
export class RemoteConfigValue {
  static readonly static = new RemoteConfigValue('', 'static');

  constructor(
    private readonly text: string,
    readonly source: RemoteConfigValueSource,
  ) {}

  static of(value: RemoteConfigDefault, source: RemoteConfigValueSource): RemoteConfigValue {
    return new RemoteConfigValue(String(value), source);
  }

  asString(): string {
    return this.text;
  }

  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false for anything else. */
  asBool(): boolean {
    return trueTexts.has(this.text.trim().toLowerCase());
  }

  /** The value as a whole number; 0 when it holds none. */
  asInt(): number {
    const text = this.text.trim();
    if (!/^[+-]?\d+$/.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }
}

/**
 * The remote configuration service of the platform. Values are read synchronously from what is
 * active; fetching, activating and settings are asynchronous.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches the server's values and makes them active; true when something new became active. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when something new became active. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /**
   * Config-update events from the server; the platform has fetched the new values when one comes,
   * and `activate` makes them active. Subscribing starts listening; unsubscribing stops.
   */
  readonly onConfigUpdated: Observable<RemoteConfigUpdate>;
}
