import { FakeRemoteConfig } from './fake_remote_config';
import { loadRemoteConfig } from './load_remote_config';
import { LocalRemoteConfig } from './local_remote_config';
import { RemoteConfigValue } from './remote_config';

describe('RemoteConfigValue', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['verdadeiro', false],
  ])('reads %j as the bool %s', (text, expected) => {
    expect(new RemoteConfigValue(text, 'remote').asBool()).toBe(expected);
  });

  it.each([
    ['10', 10],
    [' 30 ', 30],
    ['-5', -5],
    ['', 0],
    ['10.5', 0],
    ['dez', 0],
    ['99999999999999999999', 0],
  ])('reads %j as the integer %s', (text, expected) => {
    expect(new RemoteConfigValue(text, 'remote').asInt()).toBe(expected);
  });
});

describe('LocalRemoteConfig', () => {
  it('answers the platform values before defaults are set and the defaults after', async () => {
    const config = new LocalRemoteConfig();
    expect(config.getValue('checkout_timer')).toMatchObject({ source: 'static' });
    expect(config.getValue('checkout_timer').asInt()).toBe(0);

    await config.setDefaults({ checkout_timer: 10, vouchers_enable: true });
    await expect(config.fetchAndActivate()).resolves.toBe(false);

    expect(config.getValue('checkout_timer').asInt()).toBe(10);
    expect(config.getValue('vouchers_enable')).toMatchObject({ source: 'default' });
    expect(config.getValue('vouchers_enable').asBool()).toBe(true);
    expect(config.getValue('unknown').asString()).toBe('');
  });

  it('is what a build without a Firebase project loads, with the values it is given over the defaults', async () => {
    const config = await loadRemoteConfig({ enable_new_checkout_flow: true });
    expect(config).toBeInstanceOf(LocalRemoteConfig);
    await config.setDefaults({ enable_new_checkout_flow: false, checkout_timer: 10 });

    expect(config.getValue('enable_new_checkout_flow')).toMatchObject({ source: 'remote' });
    expect(config.getValue('enable_new_checkout_flow').asBool()).toBe(true);
    expect(config.getValue('checkout_timer').asInt()).toBe(10);
  });
});

describe('FakeRemoteConfig', () => {
  it('keeps server values out of reach until fetched, and updates until activated', async () => {
    const config = new FakeRemoteConfig();
    await config.setDefaults({ checkout_timer: 10 });
    config.setServerValues({ checkout_timer: 15 });
    expect(config.getValue('checkout_timer').asInt()).toBe(10);

    await config.fetchAndActivate();
    expect(config.getValue('checkout_timer')).toMatchObject({ source: 'remote' });
    expect(config.getValue('checkout_timer').asInt()).toBe(15);

    config.pushUpdate({ checkout_timer: 20 });
    expect(config.getValue('checkout_timer').asInt()).toBe(15);
    await config.activate();
    expect(config.getValue('checkout_timer').asInt()).toBe(20);
  });
});
