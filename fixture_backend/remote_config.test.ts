import { fixtureRemoteConfigValues, remoteConfigStorageKey } from './remote_config';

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

describe('fixtureRemoteConfigValues', () => {
  it('takes the build setting, then the values the start address set, which the browser keeps', () => {
    const storage = memoryStorage();
    const search = `?fixtureRemoteConfig=${encodeURIComponent('{"checkout_timer":5}')}`;

    expect(fixtureRemoteConfigValues(flag, { search }, storage)).toEqual({
      enable_new_checkout_flow: true,
      checkout_timer: 5,
    });
    expect(fixtureRemoteConfigValues(undefined, { search: '' }, storage)).toEqual({ checkout_timer: 5 });
  });

  it('clears the kept values with an empty object in the start address', () => {
    const storage = memoryStorage({ [remoteConfigStorageKey]: flag });
    expect(fixtureRemoteConfigValues(undefined, { search: '?fixtureRemoteConfig={}' }, storage)).toEqual({});
    expect(storage.items.size).toBe(0);
  });

  it.each([['[1,2]'], ['not json'], ['"text"']])('ignores %s and keeps only plain values', (text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(fixtureRemoteConfigValues(text, { search: '' }, memoryStorage())).toEqual({});
    expect(warn).toHaveBeenCalledOnce();
    expect(
      fixtureRemoteConfigValues('{"a":1,"b":{"c":2},"d":null}', { search: '' }, memoryStorage()),
    ).toEqual({ a: 1 });
  });
});
