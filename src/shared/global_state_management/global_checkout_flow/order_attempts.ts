import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * How an order attempt ended: the order exists, the back end refused it, nobody knows (no answer,
 * a lost connection, an unreadable answer), or it ended before any order request was sent.
 */
export type OrderAttemptOutcome = 'created' | 'refused' | 'unknown' | 'unsent';

/** One running order attempt: its key, and the one call that ends it. */
export interface OrderAttempt {
  /** Sent as "Idempotency-Key" with every request of this attempt. */
  readonly idempotencyKey: string;
  settle(outcome: OrderAttemptOutcome): void;
}

const newKey = (): string => crypto.randomUUID();

/**
 * The journey's order attempts, shared by both checkouts' order blocs: one at a time, each with
 * one idempotency key. A key whose outcome is unknown is kept, so the next attempt repeats it and
 * the back end answers the order it may already have made; only a created or a refused order lets
 * the next attempt have a new key.
 */
export class OrderAttempts {
  readonly #inFlight = new BehaviorSubject(false);
  #key: string | undefined;
  #settled: Promise<OrderAttemptOutcome | undefined> = Promise.resolve(undefined);

  /** Whether an attempt is running, now and on every change. */
  get inFlight$(): Observable<boolean> {
    return this.#inFlight;
  }

  get inFlight(): boolean {
    return this.#inFlight.value;
  }

  /** The key the next attempt (or the running one) sends. */
  get idempotencyKey(): string {
    this.#key ??= newKey();
    return this.#key;
  }

  /**
   * Starts an attempt, or gives undefined while another runs: a second tap, or another road of
   * either checkout, never sends a second order.
   */
  begin(): OrderAttempt | undefined {
    if (this.inFlight) return undefined;
    const idempotencyKey = this.idempotencyKey;
    let done = false;
    let resolve: (outcome: OrderAttemptOutcome) => void = () => {};
    this.#settled = new Promise((r) => {
      resolve = r;
    });
    this.#inFlight.next(true);
    return {
      idempotencyKey,
      settle: (outcome) => {
        if (done) return;
        done = true;
        const keyIsSpent = outcome === 'created' || outcome === 'refused';
        if (keyIsSpent && this.#key === idempotencyKey) this.#key = undefined;
        this.#inFlight.next(false);
        resolve(outcome);
      },
    };
  }

  /** The outcome of the attempt running now, once it ends; undefined at once when none runs. */
  settled(): Promise<OrderAttemptOutcome | undefined> {
    return this.inFlight ? this.#settled : Promise.resolve(undefined);
  }

  /**
   * The navigator's gate for leaving a feature: while an attempt runs, leaving waits for it, and
   * goes on only when it made no order (a created order is shown instead).
   */
  readonly leaveGate = (): Promise<boolean> | undefined =>
    this.inFlight ? this.settled().then((outcome) => outcome !== 'created') : undefined;

  /** A new journey: no key is kept. An attempt still running goes on. */
  reset(): void {
    if (!this.inFlight) this.#key = undefined;
  }
}
