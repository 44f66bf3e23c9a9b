import { useRef } from 'react';
import { useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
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
}

/** One tappable highlight; reports its first view (more than 75 % on screen) once. */
export function TripsCarouselItemWidget({ trip, selected, onPressed }: TripsCarouselItemWidgetProps) {
  const analytics = useModular(AnalyticsAndTracking);
  const ref = useRef<HTMLButtonElement>(null);
  useVisibilityDetector(ref, 0.75, () =>
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.highlightSearchResultView,
        parameter: new EventParameter({
          originPlace: trip.departure.place.slug,
          destinationPlace: trip.arrival.place.slug,
          busLineDeparture: trip.travelCompany.name,
          busLineIdDeparture: trip.travelCompany.id,
          orderPrice: trip.price,
          departureDate: trip.departure.schedule.datetime,
        }),
      }),
    ),
  );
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
}
