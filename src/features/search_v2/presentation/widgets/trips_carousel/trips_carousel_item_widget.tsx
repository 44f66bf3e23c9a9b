import { memo, useRef } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { TripsCarouselItemContentWidget } from './trips_carousel_item_content_widget';
import styles from './trips_carousel_widget.module.css';
import { useVisibilityDetector } from './use_visibility_detector';

export interface TripsCarouselItemWidgetProps {
  readonly trip: TripModel;
  readonly selected: boolean;
  readonly onPressed: (trip: TripModel) => void;
  /** The first time more than 75 % of the highlight is on screen. */
  readonly onSeen: (trip: TripModel) => void;
}

/**
 * One tappable highlight; tells of its first view (more than 75 % on screen) once. It draws again
 * only when its own inputs change, not when the results under the strip are filtered or ordered.
 */
export const TripsCarouselItemWidget = memo(function TripsCarouselItemWidget({
  trip,
  selected,
  onPressed,
  onSeen,
}: TripsCarouselItemWidgetProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useVisibilityDetector(ref, 0.75, () => onSeen(trip));
  return (
    <button
      ref={ref}
      type="button"
      className={styles.item}
      aria-pressed={selected}
      data-visibility-key={trip.tripUuids[0]}
      onClick={() => onPressed(trip)}
      style={{
        backgroundColor: argbToCss(AppPalette.white),
        border: `1px solid ${argbToCss(selected ? 0xff8629cc : AppPalette.white)}`,
        boxShadow: '1px 0.5px 2px rgba(42, 43, 45, 0.08)',
      }}
    >
      <TripsCarouselItemContentWidget trip={trip} />
    </button>
  );
});
