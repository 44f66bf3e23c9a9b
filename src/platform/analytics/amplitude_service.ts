/** Product analytics (Amplitude). Calls never throw and never reject; SDK errors go to the error hook. */
export interface AmplitudeService {
  /** Sets the client up with the API key; with an empty key nothing is ever sent. */
  init(apiKey: string): void;
  /**
   * Logs one event. The properties are copied at the call. The promise settles once the SDK took
   * the event (at once while the client is not set up).
   */
  logEvent(eventType: string, eventProperties: Readonly<Record<string, unknown>>): Promise<void>;
  setUserId(userId: string | undefined): void;
  setUserProperties(properties: Readonly<Record<string, string>>): void;
  /** Asks the SDK to upload its queued events now. */
  uploadEvents(): void;
}
