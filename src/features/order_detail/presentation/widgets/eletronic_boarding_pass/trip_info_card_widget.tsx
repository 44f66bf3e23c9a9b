import { format } from 'date-fns';
import { testIdOf } from '@/shared/design_system/widget_key';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { Place } from '@/shared/qv_core/entities/place';
import { Keys } from '@/shared/qv_core/enums/keys';
import { ptBRLocale } from '@/shared/qv_core/helpers/date_time_helper';
import styles from './eletronic_boarding_pass.module.css';
import { EletronicBoardingPassTileWidget } from './eletronic_boarding_pass_tile_widget';

export interface TripInfoCardWidgetProps {
  readonly companyName: string | undefined;
  readonly serviceClass: string;
  readonly platform: string;
  readonly logo: string | undefined;
  /** Departure, arrival. */
  readonly places: readonly [Place, Place];
  readonly dates: readonly [Date, Date];
}

function TripInfoTimelineWidget({ places, dates }: Pick<TripInfoCardWidgetProps, 'places' | 'dates'>) {
  return (
    <div className={styles.timeline}>
      <div className={styles.times}>
        {dates.map((date, index) => (
          <div key={index === 0 ? 'departure' : 'arrival'}>
            <div>{format(date, 'HH:mm', { locale: ptBRLocale })}</div>
            <div className={styles.grey}>{format(date, 'dd/MM/yyyy', { locale: ptBRLocale })}</div>
          </div>
        ))}
      </div>
      <div className={styles.marks} aria-hidden>
        <span className={styles.mark} />
        <span className={styles.mark} />
      </div>
      <div className={styles.places}>
        {places.map((place, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: departure and arrival
          <div key={index}>
            <div className={styles.placeName}>{place.name}</div>
            <div className={styles.grey}>{place.terminal ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The trip under the deck: times, places, company, seat class and platform. */
export function TripInfoCardWidget(props: TripInfoCardWidgetProps) {
  return (
    <div className={`${styles.card} ${styles.tripCard}`} data-testid={testIdOf(Keys.tripInfoCard)}>
      <TripInfoTimelineWidget places={props.places} dates={props.dates} />
      <div className={styles.line} />
      <div className={styles.companyRow}>
        <EletronicBoardingPassTileWidget label="Companhia" value={props.companyName ?? ''} />
        {props.logo && <ImageView url={props.logo} altText={props.companyName ?? ''} height={40} />}
      </div>
      <div className={styles.row}>
        <EletronicBoardingPassTileWidget label="Tipo de assento" value={props.serviceClass} />
        <EletronicBoardingPassTileWidget label="Plataforma" value={props.platform} />
      </div>
    </div>
  );
}
