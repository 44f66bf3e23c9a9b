import type { AmplitudeService } from './amplitude_service';

export type AmplitudeCall =
  | { readonly method: 'init'; readonly apiKey: string }
  | {
      readonly method: 'logEvent';
      readonly eventType: string;
      readonly eventProperties: Record<string, unknown>;
    }
  | { readonly method: 'setUserId'; readonly userId: string | undefined }
  | { readonly method: 'setUserProperties'; readonly properties: Record<string, string> }
  | { readonly method: 'uploadEvents' };

/** Records what Amplitude was given; `logEvent` settles when `releaseLogEvents` is called if held. */
export class FakeAmplitudeService implements AmplitudeService {
  readonly calls: AmplitudeCall[] = [];
  #hold = false;
  #held: Array<() => void> = [];

  /** The events logged, as Amplitude received them. */
  get events(): Array<{ eventType: string; eventProperties: Record<string, unknown> }> {
    return this.calls.flatMap((c) =>
      c.method === 'logEvent' ? [{ eventType: c.eventType, eventProperties: c.eventProperties }] : [],
    );
  }

  /** Keeps the promises of later `logEvent` calls unsettled until `releaseLogEvents`. */
  holdLogEvents(): void {
    this.#hold = true;
  }

  releaseLogEvents(): void {
    this.#hold = false;
    for (const release of this.#held.splice(0)) release();
  }

  init(apiKey: string): void {
    this.calls.push({ method: 'init', apiKey });
  }

  logEvent(eventType: string, eventProperties: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push({ method: 'logEvent', eventType, eventProperties: { ...eventProperties } });
    if (!this.#hold) return Promise.resolve();
    return new Promise((resolve) => this.#held.push(resolve));
  }

  setUserId(userId: string | undefined): void {
    this.calls.push({ method: 'setUserId', userId });
  }

  setUserProperties(properties: Readonly<Record<string, string>>): void {
    this.calls.push({ method: 'setUserProperties', properties: { ...properties } });
  }

  uploadEvents(): void {
    this.calls.push({ method: 'uploadEvents' });
  }
}
