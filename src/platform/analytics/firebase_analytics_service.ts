export interface FirebasePurchase {
  readonly currency: string;
  readonly value: number;
  readonly transactionId: string;
}

export interface FirebaseConsent {
  readonly adStorage: 'granted' | 'denied';
  readonly analyticsStorage: 'granted' | 'denied';
}

/** Firebase Analytics. Calls never throw and never reject; SDK errors go to the error hook. */
export interface FirebaseAnalyticsService {
  /** Logs one event; the parameters are copied at the call. */
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void;
  /** Logs Firebase's standard purchase event. */
  logPurchase(purchase: FirebasePurchase): void;
  setConsent(consent: FirebaseConsent): Promise<void>;
}
