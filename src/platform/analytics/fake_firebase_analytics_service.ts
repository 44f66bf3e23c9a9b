import type {
  FirebaseAnalyticsService,
  FirebaseConsent,
  FirebasePurchase,
} from './firebase_analytics_service';

export type FirebaseAnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Record<string, unknown> }
  | ({ readonly method: 'logPurchase' } & FirebasePurchase)
  | ({ readonly method: 'setConsent' } & FirebaseConsent);

/** Records what Firebase Analytics was given. */
export class FakeFirebaseAnalyticsService implements FirebaseAnalyticsService {
  readonly calls: FirebaseAnalyticsCall[] = [];

  /** The events logged with `logEvent`, as Firebase received them. */
  get events(): Array<{ name: string; parameters: Record<string, unknown> }> {
    return this.calls.flatMap((c) =>
      c.method === 'logEvent' ? [{ name: c.name, parameters: c.parameters }] : [],
    );
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    this.calls.push({ method: 'logEvent', name, parameters: { ...parameters } });
  }

  logPurchase(purchase: FirebasePurchase): void {
    this.calls.push({ method: 'logPurchase', ...purchase });
  }

  setConsent(consent: FirebaseConsent): Promise<void> {
    this.calls.push({ method: 'setConsent', ...consent });
    return Promise.resolve();
  }
}
