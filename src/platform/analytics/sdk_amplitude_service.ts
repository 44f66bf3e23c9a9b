import type { Types } from '@amplitude/analytics-browser';
import type { AmplitudeService } from './amplitude_service';
import { DeferredSdk } from './deferred_sdk';

type AmplitudeModule = Pick<typeof import('@amplitude/analytics-browser'), 'createInstance' | 'Identify'>;

interface AmplitudeClient {
  readonly client: Types.BrowserClient;
  readonly module: AmplitudeModule;
}

/**
 * Amplitude over its browser SDK, loaded when `init` is called. Calls made before `init` are kept
 * and sent once the client is set up; with no API key they are dropped.
 */
export class SdkAmplitudeService implements AmplitudeService {
  readonly #sdk = new DeferredSdk<AmplitudeClient>('Amplitude');

  constructor(
    readonly instanceName = 'Quorvane',
    readonly load: () => Promise<AmplitudeModule> = () => import('@amplitude/analytics-browser'),
  ) {}

  init(apiKey: string): void {
    if (apiKey === '') {
      this.#sdk.disable();
      return;
    }
    this.#sdk.start(async () => {
      const module = await this.load();
      const client = module.createInstance();
      client.init(apiKey, { instanceName: this.instanceName, autocapture: false });
      return { client, module };
    });
  }

  logEvent(eventType: string, eventProperties: Readonly<Record<string, unknown>>): Promise<void> {
    const properties = { ...eventProperties };
    return this.#sdk.call(({ client }) => client.track(eventType, properties).promise);
  }

  setUserId(userId: string | undefined): void {
    void this.#sdk.call(({ client }) => client.setUserId(userId));
  }

  setUserProperties(properties: Readonly<Record<string, string>>): void {
    const values = { ...properties };
    void this.#sdk.call(({ client, module }) => {
      const identify = new module.Identify();
      for (const [key, value] of Object.entries(values)) identify.set(key, value);
      return client.identify(identify).promise;
    });
  }

  uploadEvents(): void {
    void this.#sdk.call(({ client }) => client.flush().promise);
  }
}
