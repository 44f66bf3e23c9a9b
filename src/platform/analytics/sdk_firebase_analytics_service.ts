import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { hasFirebaseProject } from '@/platform/firebase/firebase_options';
import { DeferredSdk } from './deferred_sdk';
import type {
  FirebaseAnalyticsService,
  FirebaseConsent,
  FirebasePurchase,
} from './firebase_analytics_service';

type AnalyticsModule = Pick<
  typeof import('firebase/analytics'),
  'getAnalytics' | 'isSupported' | 'logEvent' | 'setConsent'
>;

interface FirebaseAnalyticsSdk {
  readonly module: AnalyticsModule;
  readonly app: FirebaseApp | undefined;
  /** Made on the first event, so that a consent setting made before it comes first. */
  analytics?: Analytics;
}

const loadModule = () => import('firebase/analytics');
const loadApp = async () => (await import('@/platform/firebase/firebase_app')).firebaseApp();

/**
 * Firebase Analytics over the web SDK, loaded on first use. Without a Firebase project in the build
 * (or where the SDK is not supported) nothing is sent.
 */
export class SdkFirebaseAnalyticsService implements FirebaseAnalyticsService {
  readonly #sdk = new DeferredSdk<FirebaseAnalyticsSdk>('Firebase Analytics');

  constructor(
    readonly hasProject: () => boolean = hasFirebaseProject,
    readonly load: () => Promise<AnalyticsModule> = loadModule,
    readonly loadFirebaseApp: () => Promise<FirebaseApp | undefined> = loadApp,
  ) {}

  #started(): DeferredSdk<FirebaseAnalyticsSdk> {
    if (!this.#sdk.isStarted && !this.#sdk.isDisabled) {
      if (!this.hasProject()) this.#sdk.disable();
      else
        this.#sdk.start(async () => {
          const module = await this.load();
          if (!(await module.isSupported())) return undefined;
          return { module, app: await this.loadFirebaseApp() };
        });
    }
    return this.#sdk;
  }

  #analytics(sdk: FirebaseAnalyticsSdk): Analytics {
    sdk.analytics ??= sdk.module.getAnalytics(sdk.app);
    return sdk.analytics;
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    const copy = { ...parameters };
    void this.#started().call((sdk) => sdk.module.logEvent(this.#analytics(sdk), name, copy));
  }

  logPurchase({ currency, value, transactionId }: FirebasePurchase): void {
    void this.#started().call((sdk) =>
      sdk.module.logEvent(this.#analytics(sdk), 'purchase', {
        currency,
        value,
        transaction_id: transactionId,
      }),
    );
  }

  setConsent({ adStorage, analyticsStorage }: FirebaseConsent): Promise<void> {
    return this.#started().call((sdk) =>
      sdk.module.setConsent({ ad_storage: adStorage, analytics_storage: analyticsStorage }),
    );
  }
}
