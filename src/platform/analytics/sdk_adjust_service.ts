import type { AdjustConfig, AdjustEvent, AdjustService } from './adjust_service';
import { DeferredSdk } from './deferred_sdk';

type AdjustSdk = Pick<typeof import('@adjustcom/adjust-web-sdk')['default'], 'initSdk' | 'trackEvent'>;

const loadSdk = async (): Promise<AdjustSdk> => (await import('@adjustcom/adjust-web-sdk')).default;

const params = (pairs: ReadonlyArray<readonly [string, string]>) =>
  pairs.map(([key, value]) => ({ key, value }));

/**
 * Adjust over its web SDK, loaded at `start`. Events tracked before the start are kept and sent
 * once it ran; with no app token they are dropped. The web SDK has no event buffering of its own,
 * so that setting has no effect here.
 */
export class SdkAdjustService implements AdjustService {
  readonly #sdk = new DeferredSdk<AdjustSdk>('Adjust');

  constructor(readonly load: () => Promise<AdjustSdk> = loadSdk) {}

  start({ appToken, environment }: AdjustConfig): void {
    if (appToken === '') {
      this.#sdk.disable();
      return;
    }
    this.#sdk.start(async () => {
      const sdk = await this.load();
      sdk.initSdk({ appToken, environment });
      return sdk;
    });
  }

  trackEvent(event: AdjustEvent): void {
    if (event.eventToken === '') return;
    void this.#sdk.call((sdk) =>
      sdk.trackEvent({
        eventToken: event.eventToken,
        revenue: event.revenue?.amount,
        currency: event.revenue?.currency,
        deduplicationId: event.transactionId,
        callbackParams: params(event.callbackParameters),
        partnerParams: params(event.partnerParameters),
      }),
    );
  }
}
