import { useRef } from 'react';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { SearchSuccessState } from '../../blocs/search/search_success_state';
import { TripsCarouselItemWidget } from './trips_carousel_item_widget';
import styles from './trips_carousel_widget.module.css';

export interface TripsCarouselWidgetProps {
  readonly state: SearchSuccessState;
  readonly onPressed: (trip: TripModel) => void;
  readonly onItemSeen: (trip: TripModel) => void;
  /** The first scroll of the strip. */
  readonly onScrolled: () => void;
}

/** The highlights strip above the results; tells of its first scroll once. */
export function TripsCarouselWidget({ state, onPressed, onItemSeen, onScrolled }: TripsCarouselWidgetProps) {
  const scrollReported = useRef(false);
  if (state.carousel.length === 0) return null;
  const onScroll = () => {
    if (scrollReported.current) return;
    scrollReported.current = true;
    onScrolled();
  };
  return (
    <section className={styles.strip} aria-label="Destaques">
      <div className={styles.list} onScroll={onScroll}>
        {state.carousel.map((trip) => (
          <TripsCarouselItemWidget
            key={trip.tripUuids.join('+')}
            trip={trip}
            selected={state.carouselTrip?.equals(trip) ?? false}
            onPressed={onPressed}
            onSeen={onItemSeen}
          />
        ))}
      </div>
    </section>
  );
}
