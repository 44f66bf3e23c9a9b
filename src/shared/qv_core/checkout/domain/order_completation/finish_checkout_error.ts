/** The text of an attempt that stopped for want of the network before its order request went out. */
export const orderConnectionFailureMessage =
  'Sem conexão com a internet. Verifique sua conexão e tente novamente.';

/** Why an order attempt ended without an order: the texts the payment screens show and a code. */
export class FinishCheckoutError {
  constructor(
    readonly title: string,
    readonly message: string,
    /** The back end's code, "000000" when no card token was had, "" when none applies. */
    readonly code: string,
    /**
     * What became of the order request: the back end refused it, or nobody can tell whether it
     * made the order; undefined when the attempt ended before any order request was sent.
     */
    readonly outcome?: 'refused' | 'unknown',
    /** The attempt stopped for want of the network (a part of the app that could not be fetched). */
    readonly connectionFailure?: boolean,
  ) {}

  /** Whether the order may have been made: the retry repeats the attempt rather than start anew. */
  get outcomeUnknown(): boolean {
    return this.outcome === 'unknown';
  }

  /** Whether the screen offers "Tentar novamente": the outcome is unknown, or the network was missing. */
  get canRetry(): boolean {
    return this.outcomeUnknown || this.connectionFailure === true;
  }
}
