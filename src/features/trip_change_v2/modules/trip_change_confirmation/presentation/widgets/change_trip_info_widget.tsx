import { format } from 'date-fns';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { timeOf } from '../../../../presentation/widgets/trip_times';
import styles from './change_trip_info_widget.module.css';

/** The new trip as the journey holds it: day, times and places, and the held seat. */
export function ChangeTripInfoWidget({ flow }: { readonly flow: GlobalTripChangeFlowBlocV2 }) {
  const bold = AppTextStyles.regular.copyWith({ fontWeight: 700 }).css;
  const regular = AppTextStyles.regular.css;
  const trip = flow.trip;
  return (
    <dl className={styles.info} aria-label="Informações da alteração">
      <dt style={bold}>Embarque</dt>
      <dd style={regular}>{flow.newDepartureDate ? format(flow.newDepartureDate, 'dd/MM/yyyy') : ''}</dd>
      <div className={styles.row}>
        <dt style={bold}>{timeOf(trip?.departure)}</dt>
        <dd className={styles.place} style={regular}>
          {trip?.departure.place.name ?? ''}
        </dd>
      </div>
      <div className={styles.row}>
        <dt style={bold}>{timeOf(trip?.arrival)}</dt>
        <dd className={styles.place} style={regular}>
          {trip?.arrival.place.name ?? ''}
        </dd>
      </div>
      <div className={styles.seat}>
        <dt style={bold}>Assento</dt>
        <dd style={bold}>{flow.seatLabel ?? ''}</dd>
      </div>
    </dl>
  );
}
