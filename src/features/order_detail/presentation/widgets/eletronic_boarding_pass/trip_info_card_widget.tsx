/*
 * Composes the trip's card from the timeline, a dividing line, the company row and the seat and
 * platform row. The data flows one way, from the props into the child widgets, with no state or
 * callbacks.
 */
import { testIdOf } from '@/shared/design_system/widget_key';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { Place } from '@/shared/qv_core/entities/place';
import { Keys } from '@/shared/qv_core/enums/keys';
import { ContinuousLineWidget } from './continuous_line_widget';
import styles from './eletronic_boarding_pass.module.css';
import { EletronicBoardingPassCardWidget } from './eletronic_boarding_pass_card_widget';
import { EletronicBoardingPassTileWidget } from './eletronic_boarding_pass_tile_widget';
import { TripInfoTimelineWidget } from './trip_info_timeline_widget';

export interface TripInfoCardWidgetProps {
  /**
   * When undefined, the company tile keeps its caption over an empty value, and the logo's
   * alternative text is empty too.
   */
  readonly companyName: string | undefined;
  readonly serviceClass: string;
  readonly platform: string;
  /**
   * Undefined or an empty string leaves the picture out, and the company tile stands alone in its
   * row.
   */
  readonly logo: string | undefined;
  /** Departure, arrival. */
  readonly places: readonly [Place, Place];
  /**
   * In the same order as `places`, since times and places are matched by position. Both are pairs
   * because the timeline between them draws two stops.
   */
  readonly dates: readonly [Date, Date];
}

/** The trip under the deck: times, places, company, seat class and platform. */
export function TripInfoCardWidget(props: TripInfoCardWidgetProps) {
  return (
    <div className={styles.tripCard} data-testid={testIdOf(Keys.tripInfoCard)}>
      <EletronicBoardingPassCardWidget
        child={
          <>
            <TripInfoTimelineWidget places={props.places} dates={props.dates} />
            <ContinuousLineWidget />
            <div className={styles.companyRow}>
              <EletronicBoardingPassTileWidget label="Companhia" value={props.companyName ?? ''} />
              {props.logo && <ImageView url={props.logo} altText={props.companyName ?? ''} height={40} />}
            </div>
            <div className={styles.row}>
              <EletronicBoardingPassTileWidget label="Tipo de assento" value={props.serviceClass} />
              <EletronicBoardingPassTileWidget label="Plataforma" value={props.platform} />
            </div>
          </>
        }
      />
    </div>
  );
}
