import { useState } from 'react';
import { useLatest } from '@/platform/react/use_latest';

/**
 * One function for the component's life that calls the latest `callback`: handed to memoised
 * children, it does not draw them again when the component draws again.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}
