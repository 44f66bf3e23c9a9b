/** The names of the methods of `T` that answer promises. */
type AsyncMethodOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * An object of `T` whose code loads with the first call. It has the given methods of `T` (each must
 * answer a promise) and nothing else: a call waits for the load, then calls the loaded object's
 * method of the same name. A failed load fails that call, and the next call loads again.
 */
export function loadOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: readonly AsyncMethodOf<T>[],
): T {
  let loaded: Promise<T> | undefined;
  const object = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  const facade: Record<PropertyKey, unknown> = {};
  for (const name of methods) {
    facade[name] = async (...args: unknown[]) => {
      const target = await object();
      return (target[name] as (...values: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return facade as T;
}
