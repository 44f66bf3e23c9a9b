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
  ) {}

  /** Whether the order may have been made: the retry repeats the attempt rather than start anew. */
  get outcomeUnknown(): boolean {
    return this.outcome === 'unknown';
  }
}
