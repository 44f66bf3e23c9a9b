import { buildSettings } from '@/platform/build_settings';
import type { RemoteConfigDefault } from '@/platform/remote_config/remote_config';

/** The query parameter of the start address that sets remote-config values for this browser. */
export const remoteConfigQueryParameter = 'fixtureRemoteConfig';
/** Where the browser keeps the values set through the start address, so that reloads keep them. */
export const remoteConfigStorageKey = 'quorvane.fixture.remoteConfig';

type Values = Record<string, RemoteConfigDefault>;

/** A JSON object of texts, numbers and booleans; anything else gives no values. */
function parse(text: string | null | undefined, source: string): Values {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new TypeError('not an object');
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, RemoteConfigDefault] =>
          typeof entry[1] === 'string' || typeof entry[1] === 'number' || typeof entry[1] === 'boolean',
      ),
    );
  } catch {
    console.warn(`Fixture remote config: ${source} is not a JSON object of values; ignored.`);
    return {};
  }
}

/**
 * The remote-config values of a fixture run, over the built-in defaults: first the build setting
 * `VITE_FIXTURE_REMOTE_CONFIG`, then what the start address's `?fixtureRemoteConfig=` set for this
 * browser (`{}` there clears it). For example `{"enable_new_checkout_flow":true}` opens the current
 * checkout after the seats for a signed-in customer. Only the fixture build reads this.
 */
export function fixtureRemoteConfigValues(
  buildSetting: string | undefined = buildSettings.setting('VITE_FIXTURE_REMOTE_CONFIG'),
  location: Pick<Location, 'search'> | undefined = globalThis.location,
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.localStorage,
): Values {
  const fromAddress = location ? new URLSearchParams(location.search).get(remoteConfigQueryParameter) : null;
  if (fromAddress !== null && storage) {
    const values = parse(fromAddress, 'the start address');
    if (Object.keys(values).length > 0) storage.setItem(remoteConfigStorageKey, JSON.stringify(values));
    else storage.removeItem(remoteConfigStorageKey);
  }
  return {
    ...parse(buildSetting, 'VITE_FIXTURE_REMOTE_CONFIG'),
    ...parse(storage?.getItem(remoteConfigStorageKey), 'the stored fixture values'),
  };
}
