export type AdjustEnvironment = 'production' | 'sandbox';

export interface AdjustConfig {
  readonly appToken: string;
  readonly environment: AdjustEnvironment;
  /** Asks the SDK to send events in batches (where the SDK offers it). */
  readonly eventBuffering: boolean;
}

export interface AdjustEvent {
  readonly eventToken: string;
  /** Key/value pairs in order. */
  readonly partnerParameters: ReadonlyArray<readonly [string, string]>;
  readonly callbackParameters: ReadonlyArray<readonly [string, string]>;
  readonly revenue?: { readonly amount: number; readonly currency: string };
  readonly transactionId?: string;
}

/** The attribution SDK (Adjust). Calls never throw; SDK errors go to the error hook. */
export interface AdjustService {
  /** Starts the SDK; with an empty app token nothing is ever sent. */
  start(config: AdjustConfig): void;
  /** Tracks one event; an event without token is not sent. */
  trackEvent(event: AdjustEvent): void;
}
