import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { DeferredSdk } from './deferred_sdk';
import { SdkAdjustService } from './sdk_adjust_service';
import { SdkAmplitudeService } from './sdk_amplitude_service';
import { SdkFirebaseAnalyticsService } from './sdk_firebase_analytics_service';

describe('DeferredSdk', () => {
  it('replays the calls made before the start in order, then calls at once', async () => {
    const sdk = new DeferredSdk<string[]>('test');
    const log: string[] = [];
    void sdk.call((l) => l.push('a'));
    void sdk.call((l) => l.push('b'));
    sdk.start(async () => log);
    await sdk.call((l) => l.push('c'));
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('keeps at most maxPending calls before the start', async () => {
    const sdk = new DeferredSdk<string[]>('test', 2);
    const log: string[] = [];
    for (const name of ['a', 'b', 'c']) void sdk.call((l) => l.push(name));
    sdk.start(async () => log);
    await sdk.call(() => undefined);
    expect(log).toEqual(['a', 'b']);
  });

  it('drops every call once disabled', async () => {
    const sdk = new DeferredSdk<string[]>('test');
    const log: string[] = [];
    void sdk.call((l) => l.push('a'));
    sdk.disable();
    sdk.start(async () => log);
    await sdk.call((l) => l.push('b'));
    expect(log).toEqual([]);
  });

  it('sends a failed load, a throwing call and a rejected call to the error hook, never to the caller', async () => {
    expectReportedErrors('load', 'sync', 'async');
    const broken = new DeferredSdk<object>('broken');
    broken.start(() => Promise.reject(new Error('load')));
    await expect(broken.call(() => 1)).resolves.toBeUndefined();

    const sdk = new DeferredSdk<object>('sdk');
    sdk.start(async () => ({}));
    await sdk.call(() => {
      throw new Error('sync');
    });
    await sdk.call(() => Promise.reject(new Error('async')));
    await vi.waitFor(() =>
      expect(reportedErrors().map((e) => (e as Error).message)).toEqual(['load', 'sync', 'async']),
    );
  });
});

function fakeAmplitudeModule() {
  const received: Array<[string, ...unknown[]]> = [];
  const done = { promise: Promise.resolve() };
  const client = {
    init: (...args: unknown[]) => received.push(['init', ...args]),
    track: (...args: unknown[]) => {
      received.push(['track', ...args]);
      return done;
    },
    setUserId: (id: unknown) => received.push(['setUserId', id]),
    identify: (identify: { getUserProperties(): unknown }) => {
      received.push(['identify', identify.getUserProperties()]);
      return done;
    },
    flush: () => {
      received.push(['flush']);
      return done;
    },
  };
  class Identify {
    readonly values: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.values[key] = value;
      return this;
    }
    getUserProperties() {
      return { $set: this.values };
    }
  }
  const load = vi.fn(async () => ({ createInstance: () => client, Identify }) as never);
  return { received, load };
}

describe('SdkAmplitudeService', () => {
  it('sets up the "Quorvane" instance and sends the calls made before init', async () => {
    const { received, load } = fakeAmplitudeModule();
    const amplitude = new SdkAmplitudeService('Quorvane', load);
    amplitude.setUserId('u-1');
    const properties: Record<string, unknown> = { flag: true };
    const logged = amplitude.logEvent('app_open', properties);
    properties.flag = 'true';
    await logged;
    amplitude.init('0123456789abcdef0123456789abcdef');
    amplitude.setUserProperties({ loyalty_program: 'goal' });
    await amplitude.logEvent('home_page', {});
    amplitude.uploadEvents();
    await vi.waitFor(() => expect(received.at(-1)).toEqual(['flush']));
    expect(received).toEqual([
      ['init', '0123456789abcdef0123456789abcdef', { instanceName: 'Quorvane', autocapture: false }],
      ['setUserId', 'u-1'],
      ['track', 'app_open', { flag: true }],
      ['identify', { $set: { loyalty_program: 'goal' } }],
      ['track', 'home_page', {}],
      ['flush'],
    ]);
  });

  it('sends nothing and loads nothing without an API key', async () => {
    const { load } = fakeAmplitudeModule();
    const amplitude = new SdkAmplitudeService('Quorvane', load);
    void amplitude.logEvent('app_open', {});
    amplitude.init('');
    await amplitude.logEvent('home_page', {});
    expect(load).not.toHaveBeenCalled();
  });
});

describe('SdkAdjustService', () => {
  function fakeAdjust() {
    const sdk = { initSdk: vi.fn(), trackEvent: vi.fn(async () => undefined) };
    return { sdk, load: vi.fn(async () => sdk as never) };
  }

  it('starts with the app token and sends events, those tracked before the start included', async () => {
    const { sdk, load } = fakeAdjust();
    const adjust = new SdkAdjustService(load);
    adjust.trackEvent({ eventToken: 'spl4sh', partnerParameters: [], callbackParameters: [] });
    adjust.start({ appToken: 'abcdef123456', environment: 'production', eventBuffering: true });
    adjust.trackEvent({
      eventToken: 'succ3s',
      partnerParameters: [
        ['revenue', '89.9'],
        ['currency', 'BRL'],
      ],
      callbackParameters: [],
      revenue: { amount: 89.9, currency: 'BRL' },
      transactionId: 'ORDER-1',
    });
    adjust.trackEvent({ eventToken: '', partnerParameters: [], callbackParameters: [] });
    await vi.waitFor(() => expect(sdk.trackEvent).toHaveBeenCalledTimes(2));
    expect(sdk.initSdk).toHaveBeenCalledWith({ appToken: 'abcdef123456', environment: 'production' });
    expect(sdk.trackEvent.mock.calls).toEqual([
      [
        {
          eventToken: 'spl4sh',
          revenue: undefined,
          currency: undefined,
          deduplicationId: undefined,
          callbackParams: [],
          partnerParams: [],
        },
      ],
      [
        {
          eventToken: 'succ3s',
          revenue: 89.9,
          currency: 'BRL',
          deduplicationId: 'ORDER-1',
          callbackParams: [],
          partnerParams: [
            { key: 'revenue', value: '89.9' },
            { key: 'currency', value: 'BRL' },
          ],
        },
      ],
    ]);
  });

  it('loads nothing without an app token, by the time one started with a token has sent', async () => {
    const [withToken, withoutToken] = ['abcdef123456', ''].map((appToken) => {
      const fake = fakeAdjust();
      const adjust = new SdkAdjustService(fake.load);
      adjust.start({ appToken, environment: 'sandbox', eventBuffering: false });
      adjust.trackEvent({ eventToken: 'spl4sh', partnerParameters: [], callbackParameters: [] });
      return fake;
    });
    await vi.waitFor(() => expect(withToken.sdk.trackEvent).toHaveBeenCalled());
    expect(withoutToken.load).not.toHaveBeenCalled();
  });
});

describe('SdkFirebaseAnalyticsService', () => {
  function fakeFirebase(supported = true) {
    const module = {
      isSupported: vi.fn(async () => supported),
      getAnalytics: vi.fn(() => ({ analytics: true })),
      logEvent: vi.fn(),
      setConsent: vi.fn(),
    };
    return { module, load: vi.fn(async () => module as never) };
  }

  it('sends events, purchases and consent to the SDK with copies of the parameters', async () => {
    const { module, load } = fakeFirebase();
    const firebase = new SdkFirebaseAnalyticsService(
      () => true,
      load,
      async () => undefined,
    );
    await firebase.setConsent({ adStorage: 'denied', analyticsStorage: 'denied' });
    const parameters: Record<string, unknown> = { insurance: 'true' };
    firebase.logEvent('checkout_payment', parameters);
    delete parameters.insurance;
    firebase.logPurchase({ currency: 'BRL', value: 0, transactionId: '' });
    await vi.waitFor(() => expect(module.logEvent).toHaveBeenCalledTimes(2));
    expect(module.setConsent).toHaveBeenCalledWith({ ad_storage: 'denied', analytics_storage: 'denied' });
    expect(module.logEvent.mock.calls).toEqual([
      [{ analytics: true }, 'checkout_payment', { insurance: 'true' }],
      [{ analytics: true }, 'purchase', { currency: 'BRL', value: 0, transaction_id: '' }],
    ]);
    expect(module.setConsent.mock.invocationCallOrder[0]).toBeLessThan(
      module.getAnalytics.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['without a Firebase project', false, true],
    ['where the SDK is not supported', true, false],
  ])('sends nothing %s', async (_, hasProject, supported) => {
    const { module, load } = fakeFirebase(supported);
    const firebase = new SdkFirebaseAnalyticsService(
      () => hasProject,
      load,
      async () => undefined,
    );
    firebase.logEvent('home_page', {});
    // Settles once a call made after the event would have reached the SDK.
    await firebase.setConsent({ adStorage: 'granted', analyticsStorage: 'granted' });
    expect(module.logEvent).not.toHaveBeenCalled();
    expect(module.setConsent).not.toHaveBeenCalled();
    expect(reportedErrors()).toEqual([]);
  });
});
