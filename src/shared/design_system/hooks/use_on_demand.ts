import { useEffect, useSyncExternalStore } from 'react';

/** Code that loads on first use, once; read it in a component with `useOnDemand`. */
export interface OnDemand<T> {
  /** What has loaded, if it has. */
  readonly value: T | undefined;
  /** Loads once; a failed load is tried again by the next call. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

export function onDemand<T>(loader: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    get value() {
      return value;
    },
    load() {
      loading ??= loader().then(
        (loaded) => {
          value = loaded;
          for (const listener of [...listeners]) listener();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The loaded value of `piece`, undefined until it is in: the first component that reads it (and
 * `wanted` it) starts the load, and every reader draws again once it has loaded. A failed load
 * leaves it undefined (the reader draws its stand-in) until a reader mounts again.
 */
export function useOnDemand<T>(piece: OnDemand<T>, wanted = true): T | undefined {
  const value = useSyncExternalStore(
    piece.subscribe,
    () => piece.value,
    () => piece.value,
  );
  useEffect(() => {
    if (wanted && value === undefined) piece.load().catch(() => {});
  }, [piece, value, wanted]);
  return value;
}
