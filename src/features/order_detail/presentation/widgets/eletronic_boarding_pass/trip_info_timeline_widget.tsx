import { Stroke } from '@/shared/design_system/widgets/timeline/stroke';
import { TimelineWidget } from '@/shared/design_system/widgets/timeline/timeline_widget';
import type { Place } from '@/shared/qv_core/entities/place';
import { DateTimeTimelineColumnWidget } from './date_time_timeline_column_widget';
import styles from './eletronic_boarding_pass.module.css';
import { PlaceTimelineColumnWidget } from './place_timeline_column_widget';

/** Times, the two stops of the trip joined by a line, and places, side by side. */
export function TripInfoTimelineWidget({
  places,
  dates,
}: {
  readonly places: readonly Place[];
  readonly dates: readonly Date[];
}) {
  return (
    <div className={styles.timeline}>
      <DateTimeTimelineColumnWidget dates={dates} />
      <div className={styles.marks} aria-hidden="true">
        <TimelineWidget
          axis="vertical"
          count={2}
          itemBuilder={() => <span className={styles.mark} />}
          // The timeline's own stroke, under the middle of the stops.
          strokeBuilder={() => (
            <span className={styles.markStroke}>
              <Stroke axis="vertical" />
            </span>
          )}
        />
      </div>
      <PlaceTimelineColumnWidget places={places} />
    </div>
  );
}
