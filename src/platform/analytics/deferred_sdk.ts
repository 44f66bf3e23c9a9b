import { reportError } from '@/platform/error_hook';

let loadGate: Promise<unknown> = Promise.resolve();

/**
 * SDKs started from now on load their code only once `until` has settled: start-up holds them
 * until the first page has painted, so that they never weigh on it. Calls made meanwhile are kept.
 */
export function holdSdkLoadsUntil(until: Promise<unknown>): void {
  loadGate = until.catch(() => undefined);
}

/**
 * An SDK that is loaded (and set up) once, on demand, with the calls made before that kept in
 * order and replayed when it is ready. A call never throws to its caller and never rejects: an SDK
 * error goes to the app's error hook. Once disabled (no key), every call is dropped.
 */
export class DeferredSdk<T> {
  #sdk?: Promise<T | undefined>;
  #disabled = false;
  #pending: Array<(sdk: T) => unknown> = [];

  constructor(
    readonly label: string,
    /** Calls kept before the start; later ones are dropped. */
    readonly maxPending = 200,
  ) {}

  get isStarted(): boolean {
    return this.#sdk !== undefined;
  }

  get isDisabled(): boolean {
    return this.#disabled;
  }

  /** Loads the SDK once; the kept calls run on it in order. A failed load disables the SDK. */
  start(load: () => Promise<T | undefined>): void {
    if (this.#sdk || this.#disabled) return;
    this.#sdk = loadGate.then(load).catch((error) => {
      reportError(error, `${this.label}: start`);
      return undefined;
    });
    const pending = this.#pending;
    this.#pending = [];
    for (const call of pending) void this.#apply(call);
  }

  /** Drops the kept calls and every later one. */
  disable(): void {
    this.#disabled = true;
    this.#pending = [];
  }

  /**
   * Makes `call` on the SDK. Before the start the call is kept and the promise settles at once;
   * after it, the promise settles once the call was made (not when the SDK finished its work).
   */
  call(call: (sdk: T) => unknown): Promise<void> {
    if (this.#disabled) return Promise.resolve();
    if (!this.#sdk) {
      if (this.#pending.length < this.maxPending) this.#pending.push(call);
      return Promise.resolve();
    }
    return this.#apply(call);
  }

  async #apply(call: (sdk: T) => unknown): Promise<void> {
    try {
      const sdk = await this.#sdk;
      if (sdk === undefined) return;
      const result = call(sdk);
      if (result instanceof Promise) result.catch((error) => reportError(error, this.label));
    } catch (error) {
      reportError(error, this.label);
    }
  }
}
