import { type Observable, Subject } from 'rxjs';
import { reportError } from '../error_hook';
import { concurrent, type EventScheduler, type EventTransformer, type HandlerRun } from './transformers';

/** The emitter a handler is given; it refuses states once the handler finished or was cancelled. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<E, S> {
  type: EventClass<E>;
  handler: EventHandler<E, S>;
  scheduler: EventScheduler;
}

function sameState(current: unknown, next: unknown): boolean {
  if (current === next) return true;
  const equals = (current as { equals?: unknown } | null | undefined)?.equals;
  return typeof equals === 'function' && equals.call(current, next) === true;
}

/**
 * Events in, states out. Handlers are registered per event class with `on`; a handler runs at once
 * (synchronously up to its first await) when its event is added, scheduled by its transformer.
 */
export abstract class Bloc<E, S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #states = new Subject<S>();
  readonly #registrations: Registration<E, S>[] = [];
  readonly #runs = new Set<HandlerRun>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  /** Later states; the current one is `state`. */
  get stream(): Observable<S> {
    return this.#states.asObservable();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer,
  ): void {
    this.#registrations.push({
      type,
      handler: handler as EventHandler<E, S>,
      scheduler: (transformer ?? concurrent())(),
    });
  }

  add(event: E): void {
    if (this.#closed) return;
    const matching = this.#registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      reportError(
        new Error(`${this.constructor.name} has no handler for ${String(event?.constructor?.name)}`),
      );
      return;
    }
    for (const registration of matching) {
      registration.scheduler.submit(() => this.#start(registration, event));
    }
  }

  #start(registration: Registration<E, S>, event: E): HandlerRun {
    // A transformer may start a queued event later; once the bloc is closed, none starts.
    if (this.#closed) return { done: Promise.resolve(), cancel: () => {} };
    let finished = false;
    const emit = ((state: S) => {
      if (finished || this.#closed) return;
      this.#emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => finished || this.#closed });
    let resolveDone!: () => void;
    const done = new Promise<void>((resolve) => {
      resolveDone = resolve;
    });
    const run: HandlerRun = {
      done,
      cancel: () => {
        finished = true;
      },
    };
    const finish = () => {
      finished = true;
      this.#runs.delete(run);
      resolveDone();
    };
    this.#runs.add(run);
    try {
      const result = registration.handler(event, emit);
      if (result instanceof Promise) {
        result.then(finish, (error) => {
          finish();
          reportError(error, `${this.constructor.name} handling ${String(event?.constructor?.name)}`);
        });
      } else {
        finish();
      }
    } catch (error) {
      finish();
      reportError(error, `${this.constructor.name} handling ${String(event?.constructor?.name)}`);
    }
    return run;
  }

  #emit(state: S): void {
    if (this.#emitted && sameState(this.#state, state)) return;
    this.#emitted = true;
    this.#state = state;
    this.#states.next(state);
  }

  /**
   * Resolves once no handler runs, counting the ones a transformer starts after another finished;
   * a test awaits it before checking that nothing more happened.
   */
  async untilIdle(): Promise<void> {
    const busy = () =>
      !this.#closed && (this.#runs.size > 0 || this.#registrations.some((r) => r.scheduler.hasQueued?.()));
    while (busy()) {
      await Promise.all([...this.#runs].map((run) => run.done));
      // A sequential transformer starts its next run once the previous `done` settled.
      await Promise.resolve();
    }
  }

  /**
   * Stops the bloc: running handlers can no longer emit, new events are ignored and queued ones
   * never start.
   */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    for (const run of this.#runs) run.cancel();
    this.#runs.clear();
    this.#states.complete();
  }
}
