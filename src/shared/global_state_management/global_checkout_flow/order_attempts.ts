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

/** Repeats the attempt whose outcome is unknown; a quiet repeat shows no failure of its own. */
export type RepeatUnknownAttempt = (options: { readonly quiet: boolean }) => void;

const newKey = (): string => crypto.randomUUID();

/**
 * The journey's order attempts, shared by both checkouts' order blocs: one at a time, each with
 * one idempotency key. A key whose outcome is unknown is kept, with the very request it was sent
 * with, so the next attempt repeats it and the back end answers the order it may already have
 * made; only a created or a refused order lets the next attempt have a new key.
 *
 * An unknown outcome holds the journey as an attempt in flight does: nothing frees its seats and
 * the countdown does not expire until it is known. Leaving first resolves it (`resolve`): the
 * attempt is repeated once; an order comes back and is shown, a refusal lets the journey go as
 * before, and without an answer the seats stay and the traveller is told the order may exist.
 *
 * `Kept` is what a road keeps of the request it sent, to send it again unchanged.
 */
export class OrderAttempts<Kept = unknown> {
  readonly #inFlight = new BehaviorSubject(false);
  readonly #unknown = new BehaviorSubject(false);
  #key: string | undefined;
  #settled: Promise<OrderAttemptOutcome | undefined> = Promise.resolve(undefined);
  /** The request the running attempt sent, and the request of the attempt whose outcome is unknown. */
  #sending: Kept | undefined;
  #kept: Kept | undefined;
  #repeat: { readonly owner: object; readonly run: RepeatUnknownAttempt } | undefined;
  #resolving: Promise<OrderAttemptOutcome | undefined> | undefined;
  #told = false;
  /** How many attempts have begun, to tell whether a repeat began one. */
  #begun = 0;

  /**
   * Tells the traveller, once per unknown outcome, as they leave with it still unknown, that the
   * order may exist and where to find it; leaving goes on once this settles (the notice closed).
   */
  tellOrderMayExist: (() => Promise<unknown>) | undefined;

  /** Whether an attempt is running, now and on every change. */
  get inFlight$(): Observable<boolean> {
    return this.#inFlight;
  }

  get inFlight(): boolean {
    return this.#inFlight.value;
  }

  /** Whether the last attempt's outcome is unknown (an order may exist), now and on every change. */
  get outcomeUnknown$(): Observable<boolean> {
    return this.#unknown;
  }

  get outcomeUnknown(): boolean {
    return this.#unknown.value;
  }

  /** The request of the attempt whose outcome is unknown, to be sent again as it was. */
  get keptRequest(): Kept | undefined {
    return this.outcomeUnknown ? this.#kept : undefined;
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
    this.#sending = undefined;
    this.#begun += 1;
    this.#inFlight.next(true);
    return {
      idempotencyKey,
      settle: (outcome) => {
        if (done) return;
        done = true;
        this.#end(idempotencyKey, outcome);
        this.#inFlight.next(false);
        resolve(outcome);
      },
    };
  }

  /** The running attempt's road records what it sends, before it sends it. */
  recordRequest(request: Kept): void {
    if (this.inFlight) this.#sending = request;
  }

  #end(idempotencyKey: string, outcome: OrderAttemptOutcome): void {
    const sent = this.#sending;
    this.#sending = undefined;
    if (outcome === 'created' || outcome === 'refused') {
      if (this.#key === idempotencyKey) this.#key = undefined;
      this.#forgetUnknown();
    } else if (outcome === 'unknown') {
      // A repeat sends the kept request itself; a first attempt keeps what it sent.
      this.#kept = sent ?? this.#kept;
      this.#unknown.next(true);
    }
    // 'unsent': nothing went out, so an unknown outcome stays unknown.
  }

  #forgetUnknown(): void {
    this.#kept = undefined;
    this.#repeat = undefined;
    this.#told = false;
    this.#unknown.next(false);
  }

  /**
   * The one that followed the attempt whose outcome is unknown (a payment screen of `owner`, an
   * order bloc) says how to repeat it, so that its answer is shown where that road shows one.
   */
  keepRepeat(owner: object, run: RepeatUnknownAttempt): void {
    if (this.outcomeUnknown) this.#repeat = { owner, run };
  }

  /** `owner` can repeat nothing any more (its checkout closed). */
  forgetRepeat(owner: object): void {
    if (this.#repeat?.owner === owner) this.#repeat = undefined;
  }

  /** The traveller's retry of the attempt whose outcome is unknown; gives whether one started. */
  repeat(): boolean {
    if (this.inFlight || !this.outcomeUnknown || !this.#repeat) return false;
    const begun = this.#begun;
    this.#repeat.run({ quiet: false });
    return this.#begun !== begun;
  }

  /** The outcome of the attempt running now, once it ends; undefined at once when none runs. */
  settled(): Promise<OrderAttemptOutcome | undefined> {
    return this.inFlight ? this.#settled : Promise.resolve(undefined);
  }

  /**
   * Settles what the journey does not know before it moves on (leaving, the countdown's end, a
   * release of the seats): waits for the attempt in flight and, while the outcome is unknown,
   * repeats that attempt once, quietly. Gives 'created' when an order came back, 'unknown' when
   * it is still not known, the last outcome else, undefined when nothing was pending. Callers at
   * the same time share one resolution.
   */
  resolve(): Promise<OrderAttemptOutcome | undefined> {
    if (this.#resolving) return this.#resolving;
    if (!this.inFlight && !this.outcomeUnknown) return Promise.resolve(undefined);
    const resolution = this.#resolve().finally(() => {
      if (this.#resolving === resolution) this.#resolving = undefined;
    });
    this.#resolving = resolution;
    return resolution;
  }

  #resolve(): Promise<OrderAttemptOutcome | undefined> {
    if (!this.inFlight) return this.#repeatQuietly(undefined);
    return this.#settled.then((outcome) => (outcome === 'created' ? outcome : this.#repeatQuietly(outcome)));
  }

  #repeatQuietly(last: OrderAttemptOutcome | undefined): Promise<OrderAttemptOutcome | undefined> {
    const known = (outcome: OrderAttemptOutcome | undefined) =>
      outcome !== 'created' && this.outcomeUnknown ? 'unknown' : outcome;
    if (this.outcomeUnknown && this.#repeat && !this.inFlight) {
      const begun = this.#begun;
      this.#repeat.run({ quiet: true });
      // A checkout that can no longer send begins nothing, and the outcome stays as it was.
      if (this.#begun !== begun) return this.#settled.then(known);
    }
    return Promise.resolve(known(last));
  }

  /**
   * The navigator's gate for leaving a feature: while an attempt runs, leaving waits for it; a
   * created order is shown instead. Leaving the checkout itself (`leavesCheckout`, not a page of
   * its own such as the new-card page) also resolves an unknown outcome first, and with the
   * outcome still unknown tells the traveller (once) where the order may be found, then leaves.
   */
  readonly leaveGate = (leavesCheckout = true): Promise<boolean> | undefined => {
    if (!leavesCheckout)
      return this.inFlight ? this.settled().then((outcome) => outcome !== 'created') : undefined;
    if (!this.inFlight && !this.outcomeUnknown) return undefined;
    return this.resolve().then(async (outcome) => {
      if (outcome === 'created') return false;
      const tell = this.tellOrderMayExist;
      // Said over the checkout, before it goes: the page left to may open dialogs of its own.
      if (this.outcomeUnknown && tell && this.takeNotice()) await tell().catch(() => undefined);
      return true;
    });
  };

  /** Whether the traveller is still to be told that the unknown order may exist; true once. */
  takeNotice(): boolean {
    if (!this.outcomeUnknown || this.#told) return false;
    this.#told = true;
    return true;
  }

  /** A new journey: no key is kept, and no unknown outcome. An attempt still running goes on. */
  reset(): void {
    if (this.inFlight) return;
    this.#key = undefined;
    if (this.outcomeUnknown) this.#forgetUnknown();
  }
}
