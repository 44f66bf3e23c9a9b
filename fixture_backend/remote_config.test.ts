/*
 * Checks which remote-config values a fixture run starts with and which source wins when several
 * set the same key. Build setting, start address and storage are passed in as arguments, so no
 * test touches the real browser's address or storage. The first group compares the fixture's
 * switches with the production defaults; the second covers merging, keeping, clearing and
 * malformed input.
 */
import { remoteConfigStartDefaults } from '@/shared/qv_core/remote_config/remote_config_start_defaults';
import {
  fixtureContentValues,
  fixtureFeatureSwitches,
  fixtureRemoteConfigValues,
  remoteConfigStorageKey,
} from './remote_config';

/**
 * A Map behind the three storage methods the function uses. A missing key gives null, as in the
 * browser's Storage, and `items` is exposed so that a test can see what is left.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const flag = '{"enable_new_checkout_flow":true,"checkout_timer":15}';
/** What a fixture run gives before any value of its own. */
const fixture = { ...fixtureFeatureSwitches, ...fixtureContentValues };

describe('the remote configuration of a fixture run', () => {
  it('turns on every feature switch a production build leaves off, but the modes and the seasonal look', () => {
    // The list is taken from the production defaults, so a new switch that is off there fails this
    // test until the fixture turns it on or it is named as an exception below.
    const off = Object.entries(remoteConfigStartDefaults)
      .filter(([, value]) => value === false)
      .map(([key]) => key)
      .filter(
        (key) =>
          ![
            'enable_new_checkout_flow',
            'enable_source_from_payments',
            'preferred_payment_method',
            'preferred_payment_method_logged',
            'preferred_payment_method_not_logged',
            'free_tickets_enabled',
            'black_friday_enabled',
          ].includes(key),
      )
      // A switch the app never reads.
      .filter((key) => key !== 'show_schedule_reminder_order_detail');
    const values = fixtureRemoteConfigValues(undefined, { search: '' }, memoryStorage());
    // Comparing with true also catches a switch that the fixture does not set at all.
    expect(off.filter((key) => values[key] !== true)).toEqual([]);
    // The switches read without a default of their own.
    expect(values).toMatchObject({
      enable_partial_cancellation: true,
      schedule_reminder_order_detail_enable: true,
    });
    // The production defaults stay as they are.
    expect(remoteConfigStartDefaults).toMatchObject({
      toggle_feature_trip_change: false,
      vantro_enable: false,
    });
  });

  it('turns one off for a run from the start address', () => {
    // The JSON is encoded because its quotes and braces have to pass through a query string. The
    // value from the address is merged after the fixture's switches and so overrides the true
    // there.
    const search = `?fixtureRemoteConfig=${encodeURIComponent('{"vantro_enable":false}')}`;
    expect(fixtureRemoteConfigValues(undefined, { search }, memoryStorage())).toMatchObject({
      vantro_enable: false,
      toggle_feature_trip_change: true,
    });
  });
});

describe('fixtureRemoteConfigValues', () => {
  it('takes the build setting, then the values the start address set, which the browser keeps', () => {
    const storage = memoryStorage();
    const search = `?fixtureRemoteConfig=${encodeURIComponent('{"checkout_timer":5}')}`;

    // Both sources set the timer: the build setting says 15, the address 5, and the address wins.
    // The checkout switch comes from the build setting alone.
    expect(fixtureRemoteConfigValues(flag, { search }, storage)).toEqual({
      ...fixture,
      enable_new_checkout_flow: true,
      checkout_timer: 5,
    });
    // With no build setting and no query, the 5 can only come from storage. The checkout switch is
    // gone, because just the address's values are stored.
    expect(fixtureRemoteConfigValues(undefined, { search: '' }, storage)).toEqual({
      ...fixture,
      checkout_timer: 5,
    });
  });

  it('clears the kept values with an empty object in the start address', () => {
    const storage = memoryStorage({ [remoteConfigStorageKey]: flag });
    // An empty object parses to no values, which removes the stored entry before it is read, so
    // the earlier flag no longer counts.
    expect(fixtureRemoteConfigValues(undefined, { search: '?fixtureRemoteConfig={}' }, storage)).toEqual(
      fixture,
    );
    expect(storage.items.size).toBe(0);
  });

  // "not json" fails to parse, while the array and the quoted text are valid JSON but not objects;
  // all three end in the same warning and give no values.
  it.each([['[1,2]'], ['not json'], ['"text"']])('ignores %s and keeps only plain values', (text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(fixtureRemoteConfigValues(text, { search: '' }, memoryStorage())).toEqual(fixture);
    expect(warn).toHaveBeenCalledOnce();
    // Entries are judged one by one: the number stays, while the nested object and the null are
    // dropped without discarding the rest.
    expect(
      fixtureRemoteConfigValues('{"a":1,"b":{"c":2},"d":null}', { search: '' }, memoryStorage()),
    ).toEqual({ ...fixture, a: 1 });
  });
});
