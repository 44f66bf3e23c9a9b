/** A key of the module tree: a class (abstract or concrete) or an `InjectionToken`. */
// biome-ignore lint/suspicious/noExplicitAny: class tokens take any constructor arguments
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

/** A token for values that have no class of their own. */
export class InjectionToken<T> {
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name || 'anonymous class';
}

export interface Injector {
  get<T>(token: Token<T>): T;
  /** The object bound to `token`, or undefined when nothing binds it. */
  tryGet<T>(token: Token<T>): T | undefined;
}

export type BindKind = 'lazySingleton' | 'singleton' | 'factory' | 'instance';

export interface Bind<T = unknown> {
  readonly kind: BindKind;
  readonly tokens: readonly Token<unknown>[];
  readonly create: (i: Injector) => T;
}

interface BindOptions {
  /** Further tokens that find the same object (an interface the class implements). */
  also?: readonly Token<unknown>[];
}

function bind<T>(
  kind: BindKind,
  token: Token<T>,
  create: (i: Injector) => T,
  options?: BindOptions,
): Bind<T> {
  return { kind, tokens: [token, ...(options?.also ?? [])], create };
}

export const Bind = {
  /** One object, made on first lookup. */
  lazySingleton: <T>(token: Token<T>, create: (i: Injector) => T, options?: BindOptions) =>
    bind('lazySingleton', token, create, options),
  /** One object, made when its module starts, in declaration order. */
  singleton: <T>(token: Token<T>, create: (i: Injector) => T, options?: BindOptions) =>
    bind('singleton', token, create, options),
  /** A new object on every lookup. */
  factory: <T>(token: Token<T>, create: (i: Injector) => T, options?: BindOptions) =>
    bind('factory', token, create, options),
  /** An object made elsewhere. */
  instance: <T>(token: Token<T>, value: T, options?: BindOptions) =>
    bind('instance', token, () => value, options),
};

export class BindingNotFoundError extends Error {
  constructor(readonly token: Token<unknown>) {
    super(`Nothing is bound to ${tokenName(token)}`);
    this.name = 'BindingNotFoundError';
  }
}

/** Ends an object's life: a bloc is closed, anything else with `dispose` has it called. */
export function disposeObject(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  const object = value as { close?: unknown; dispose?: unknown };
  if (typeof object.close === 'function') void (object.close as () => unknown).call(object);
  else if (typeof object.dispose === 'function') void (object.dispose as () => unknown).call(object);
}

/** The live objects of one module, looked up in it first and then in its parent. */
export class ModuleInjector implements Injector {
  readonly #binds = new Map<Token<unknown>, Bind>();
  readonly #instances = new Map<Bind, unknown>();
  readonly #creating = new Set<Bind>();
  #disposed = false;

  constructor(
    readonly label: string,
    binds: readonly Bind[],
    readonly parent?: Injector,
  ) {
    for (const b of binds) for (const token of b.tokens) this.#binds.set(token, b);
    for (const b of binds) if (b.kind === 'singleton') this.#resolve(b);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  binds<T>(token: Token<T>): boolean {
    return this.#binds.has(token);
  }

  get<T>(token: Token<T>): T {
    const b = this.#binds.get(token);
    if (b) return this.#resolve(b) as T;
    if (this.parent) return this.parent.get(token);
    throw new BindingNotFoundError(token);
  }

  tryGet<T>(token: Token<T>): T | undefined {
    const b = this.#binds.get(token);
    if (b) return this.#resolve(b) as T;
    return this.parent?.tryGet(token);
  }

  #resolve(b: Bind): unknown {
    if (this.#disposed) throw new Error(`The module ${this.label} was disposed`);
    if (b.kind === 'factory') return b.create(this);
    if (this.#instances.has(b)) return this.#instances.get(b);
    if (this.#creating.has(b))
      throw new Error(`Circular binding of ${tokenName(b.tokens[0])} in ${this.label}`);
    this.#creating.add(b);
    try {
      const value = b.create(this);
      this.#instances.set(b, value);
      return value;
    } finally {
      this.#creating.delete(b);
    }
  }

  /** Closes or disposes every object this module made (not the instances handed to it). */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const [b, value] of [...this.#instances].reverse()) {
      if (b.kind !== 'instance') disposeObject(value);
    }
    this.#instances.clear();
  }
}
