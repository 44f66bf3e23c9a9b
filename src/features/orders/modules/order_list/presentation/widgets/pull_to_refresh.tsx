/*
 * Follows a touch that begins at the top of the box, and on release starts a refresh if the pull
 * was long enough. The refs carry the gesture between handlers, while the two states only decide
 * when the indicator shows and whether a refresh is running.
 */
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import styles from './orders.module.css';

/** How far a pull from the top must go before letting go refreshes, in pixels. */
export const pullToRefreshDistance = 64;

export interface PullToRefreshProps {
  /** Resolves when the refresh is done; the indicator shows until then. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly className?: string;
  readonly onScroll?: (element: HTMLElement) => void;
}

/** A scrollable box that refreshes when pulled down from its top and let go. */
export function PullToRefresh({ onRefresh, children, className, onScroll }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    // A touch that begins further down leaves the start undefined, so the moves that follow count
    // as plain scrolling.
    start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    distance.current = 0;
  };
  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    if (start.current === undefined) return;
    // Upward moves count as zero. From a start at 200, a finger at 270 gives 70, and back at 190
    // it gives 0.
    distance.current = Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current);
    setPulled(distance.current);
  };
  const onTouchEnd = () => {
    // Read before the reset below, which would otherwise wipe the distance.
    const pulledBy = distance.current;
    start.current = undefined;
    distance.current = 0;
    setPulled(0);
    // A pull of 63 is dropped and one of 64 refreshes, unless a refresh is still running.
    if (pulledBy < pullToRefreshDistance || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      className={className}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={(event) => {
        event.stopPropagation();
        // Hands over the scrolling box itself, which the list measures to find its end.
        onScroll?.(event.currentTarget);
      }}
    >
      {(refreshing || pulled >= pullToRefreshDistance) && (
        <div className={styles.refreshing} role="status" aria-label="Atualizando">
          <CircularProgressIndicator size={24} strokeWidth={2} color={AppPalette.brandPurple} />
        </div>
      )}
      {children}
    </div>
  );
}
