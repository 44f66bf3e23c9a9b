/**
 * The generic bloc state that many blocs emit instead of state classes of their own.
 *
 * `B` is the owning bloc, a pure marker that keeps the states of different blocs apart as types;
 * `F` is the failure type and `S` the success type. Make `F` or `S` include `undefined` for blocs
 * whose failed or successful states may carry nothing.
 *
 * States compare by identity: `CommonStateInitial.instance()` and `CommonStateLoading.instance()`
 * are shared constants, so they are equal to themselves; separately made states never are.
 */
export interface CommonStateCallbacks<F, S, R> {
  initial?: () => R;
  loading?: () => R;
  failed?: (failure: F) => R;
  successful?: (data: S) => R;
}

/** One branch per kind of state, all required: a new kind of state breaks every fold at build time. */
export interface CommonStateCases<F, S, R> {
  initial: () => R;
  loading: () => R;
  failed: (failure: F) => R;
  successful: (data: S) => R;
}

export abstract class CommonState<B, F, S> {
  /** Type-only marker of the owning bloc and of the failure and success types. */
  declare protected readonly commonStateTypes?: { bloc: B; failure: F; data: S };

  /** Runs the callback of this state's kind when it is given, else `orElse`; gives its result. */
  abstract when<R>(orElse: () => R, callbacks?: CommonStateCallbacks<F, S, R>): R;

  /** Runs the branch of this state's kind; every branch must be given. */
  abstract map<R>(cases: CommonStateCases<F, S, R>): R;

  /** The data of a successful state; undefined for every other kind. */
  get dataOrUndefined(): S | undefined {
    return this.map<S | undefined>({
      initial: () => undefined,
      loading: () => undefined,
      failed: () => undefined,
      successful: (data) => data,
    });
  }
}

type OptionalWhenUndefined<T> = undefined extends T ? [value?: T] : [value: T];

export class CommonStateInitial<B, F, S> extends CommonState<B, F, S> {
  private static readonly shared = new CommonStateInitial<never, never, never>();

  /** The shared constant initial state. */
  static instance<B, F, S>(): CommonStateInitial<B, F, S> {
    return CommonStateInitial.shared as unknown as CommonStateInitial<B, F, S>;
  }

  override when<R>(orElse: () => R, callbacks?: CommonStateCallbacks<F, S, R>): R {
    return callbacks?.initial ? callbacks.initial() : orElse();
  }

  override map<R>(cases: CommonStateCases<F, S, R>): R {
    return cases.initial();
  }
}

export class CommonStateLoading<B, F, S> extends CommonState<B, F, S> {
  private static readonly shared = new CommonStateLoading<never, never, never>();

  /** The shared constant loading state. */
  static instance<B, F, S>(): CommonStateLoading<B, F, S> {
    return CommonStateLoading.shared as unknown as CommonStateLoading<B, F, S>;
  }

  override when<R>(orElse: () => R, callbacks?: CommonStateCallbacks<F, S, R>): R {
    return callbacks?.loading ? callbacks.loading() : orElse();
  }

  override map<R>(cases: CommonStateCases<F, S, R>): R {
    return cases.loading();
  }
}

export class CommonStateFailed<B, F, S> extends CommonState<B, F, S> {
  readonly failure: F;

  constructor(...args: OptionalWhenUndefined<F>) {
    super();
    this.failure = args[0] as F;
  }

  override when<R>(orElse: () => R, callbacks?: CommonStateCallbacks<F, S, R>): R {
    return callbacks?.failed ? callbacks.failed(this.failure) : orElse();
  }

  override map<R>(cases: CommonStateCases<F, S, R>): R {
    return cases.failed(this.failure);
  }
}

export class CommonStateSuccessful<B, F, S> extends CommonState<B, F, S> {
  readonly data: S;

  constructor(...args: OptionalWhenUndefined<S>) {
    super();
    this.data = args[0] as S;
  }

  override when<R>(orElse: () => R, callbacks?: CommonStateCallbacks<F, S, R>): R {
    return callbacks?.successful ? callbacks.successful(this.data) : orElse();
  }

  override map<R>(cases: CommonStateCases<F, S, R>): R {
    return cases.successful(this.data);
  }
}
