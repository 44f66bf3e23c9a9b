import { useRef } from 'react';

/**
 * A ref that holds the value of the latest render: for callbacks, listeners and effects that read
 * the current value without starting again when it changes.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
