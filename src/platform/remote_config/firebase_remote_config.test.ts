import type { ConfigUpdateObserver, RemoteConfig as FirebaseService, Value } from 'firebase/remote-config';
import { FirebaseRemoteConfig } from './firebase_remote_config';

const sdk = vi.hoisted(() => ({
  service: { settings: {}, defaultConfig: {} } as unknown as FirebaseService,
  values: new Map<string, { text: string; source: 'static' | 'default' | 'remote' }>(),
  observers: [] as ConfigUpdateObserver[],
  unsubscribed: 0,
}));

vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => sdk.service,
  fetchAndActivate: async () => true,
  activate: async () => false,
  getValue: (_service: unknown, key: string): Partial<Value> => {
    const value = sdk.values.get(key) ?? { text: '', source: 'static' };
    return { asString: () => value.text, getSource: () => value.source };
  },
  onConfigUpdate: (_service: unknown, observer: ConfigUpdateObserver) => {
    sdk.observers.push(observer);
    return () => {
      sdk.unsubscribed += 1;
    };
  },
}));

describe('FirebaseRemoteConfig', () => {
  const config = new FirebaseRemoteConfig({} as never);

  it('gives the SDK its settings in milliseconds and its defaults', async () => {
    await config.setConfigSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
    await config.setDefaults({ checkout_timer: 10, chat_message: 'Atendimento via chat:' });

    expect(sdk.service.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(sdk.service.defaultConfig).toEqual({ checkout_timer: 10, chat_message: 'Atendimento via chat:' });
  });

  it('reads values with their source', () => {
    sdk.values.set('checkout_timer', { text: '12', source: 'remote' });

    expect(config.getValue('checkout_timer').asInt()).toBe(12);
    expect(config.getValue('checkout_timer').source).toBe('remote');
    expect(config.getValue('missing').source).toBe('static');
  });

  it('listens to config updates only while subscribed', () => {
    const seen: string[][] = [];
    const subscription = config.onConfigUpdated.subscribe((update) => seen.push([...update.updatedKeys]));
    sdk.observers[0].next({ getUpdatedKeys: () => new Set(['vouchers_enable']) });
    subscription.unsubscribe();

    expect(seen).toEqual([['vouchers_enable']]);
    expect(sdk.unsubscribed).toBe(1);
  });
});
