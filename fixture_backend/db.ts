/**
 * In-memory state of the fixture back end. A handler family registers its initial state with
 * `defineTable`; `resetDb` (run after each test) puts every table back to it.
 */
const resets: Array<() => void> = [];

export function defineTable<T>(initial: () => T): { get(): T; set(value: T): void } {
  let value = initial();
  resets.push(() => {
    value = initial();
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

export function resetDb(): void {
  for (const reset of resets) reset();
}
