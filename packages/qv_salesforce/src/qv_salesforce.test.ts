import {
  MethodChannelQvSalesforce,
  QvSalesforce,
  QvSalesforceAnswerError,
  type QvSalesforceChannelPlugin,
  QvSalesforcePlatform,
} from './index';
import { FakeQvSalesforcePlatform } from './testing/fake_qv_salesforce_platform';

function recordingChannel(answer: unknown) {
  const calls: Array<[string, unknown?]> = [];
  const call = (method: string, args?: unknown) => {
    calls.push(args === undefined ? [method] : [method, args]);
    return answer;
  };
  const channel: QvSalesforceChannelPlugin = {
    setContactKey: async (args) => call('setContactKey', args),
    getDeviceId: async () => call('getDeviceId'),
    enablePush: async () => call('enablePush'),
    setPushToken: async (args) => call('setPushToken', args),
  };
  return { channel, calls };
}

afterEach(() => QvSalesforcePlatform.resetInstance());

describe('MethodChannelQvSalesforce', () => {
  it('calls the channel methods with their argument maps', async () => {
    const { channel, calls } = recordingChannel({ value: 'ok' });
    const plugin = new MethodChannelQvSalesforce(channel);
    await plugin.setContactKey('ana@example.com.br');
    await plugin.getDeviceId();
    await plugin.setPushToken('push-1');
    await plugin.enablePush();
    expect(calls).toEqual([
      ['setContactKey', { email: 'ana@example.com.br' }],
      ['getDeviceId'],
      ['setPushToken', { token: 'push-1' }],
      ['enablePush'],
    ]);
  });

  it.each([
    [{ value: 'device-1' }, 'device-1'],
    ['device-2', 'device-2'],
    [{ value: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the answer %o as %s', async (answer, expected) => {
    const plugin = new MethodChannelQvSalesforce(recordingChannel(answer).channel);
    await expect(plugin.getDeviceId()).resolves.toBe(expected);
  });

  it('refuses an answer that is not a text', async () => {
    const plugin = new MethodChannelQvSalesforce(recordingChannel({ value: 7 }).channel);
    await expect(plugin.getDeviceId()).rejects.toBeInstanceOf(QvSalesforceAnswerError);
  });

  it('answers no device id in a browser, where there is no native side', async () => {
    await expect(new QvSalesforce().getDeviceId()).resolves.toBeUndefined();
  });
});

describe('QvSalesforce', () => {
  it('forwards every call to the current platform implementation', async () => {
    const fake = new FakeQvSalesforcePlatform();
    QvSalesforcePlatform.instance = fake;
    const plugin = new QvSalesforce();
    await expect(plugin.getDeviceId()).resolves.toBe('fixture-device-id');
    await plugin.setContactKey('ana@example.com.br');
    expect(fake.calls).toEqual([
      { method: 'getDeviceId' },
      { method: 'setContactKey', argument: 'ana@example.com.br' },
    ]);
  });

  it('accepts only implementations made from the platform interface', () => {
    const lookalike = { getDeviceId: async () => 'x' } as unknown as QvSalesforcePlatform;
    expect(() => {
      QvSalesforcePlatform.instance = lookalike;
    }).toThrow(TypeError);
  });
});
