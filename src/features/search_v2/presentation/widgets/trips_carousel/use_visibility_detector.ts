import { type RefObject, useEffect } from 'react';
import { useLatest } from '@/platform/react/use_latest';

/**
 * Calls `onVisible` the first time more than `fraction` of the element is on screen. Where the
 * platform cannot tell (no IntersectionObserver), nothing is reported.
 */
export function useVisibilityDetector(
  ref: RefObject<Element | null>,
  fraction: number,
  onVisible: () => void,
): void {
  const latest = useLatest(onVisible);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio > fraction)) {
          observer.disconnect();
          latest.current();
        }
      },
      { threshold: [fraction, Math.min(1, fraction + 0.01), 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, fraction]);
}
