import { useRef } from 'react';
import { useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { SearchSuccessState } from '../../blocs/search/search_success_state';
import { TripsCarouselItemWidget } from './trips_carousel_item_widget';
import styles from './trips_carousel_widget.module.css';

export interface TripsCarouselWidgetProps {
  readonly state: SearchSuccessState;
  readonly onPressed: (trip: TripModel) => void;
}

/** The highlights strip above the results; reports its first scroll once. */
export function TripsCarouselWidget({ state, onPressed }: TripsCarouselWidgetProps) {
  const analytics = useModular(AnalyticsAndTracking);
  const scrollReported = useRef(false);
  if (state.carousel.length === 0) return null;
  const onScroll = () => {
    if (scrollReported.current) return;
    scrollReported.current = true;
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.highlightSearchResultScroll,
        parameter: new EventParameter(),
      }),
    );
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
          />
        ))}
      </div>
    </section>
  );
}
