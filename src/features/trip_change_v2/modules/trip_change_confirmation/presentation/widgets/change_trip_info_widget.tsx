/*
 * Shows the new trip on the confirmation page as a description list. The widget reads the trip,
 * day and seat label from the journey's flow and turns missing values into empty strings, while
 * the view only lays out what it is given.
 */
import { format } from 'date-fns';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { timeOf } from '../../../../presentation/widgets/trip_times';
import styles from './change_trip_info_widget.module.css';

export interface ChangeTripInfoViewProps {
  /**
   * Undefined leaves the day blank. A value must be a valid date, because date-fns `format` throws
   * on an invalid one; 4 July starts with "04/07", day first.
   */
  readonly day: Date | undefined;
  /** "HH:mm", or "" when unknown. */
  readonly departureTime: string;
  readonly departureName: string;
  /**
   * Same convention as `departureTime`; the time is the term of its row and the place name its
   * description.
   */
  readonly arrivalTime: string;
  readonly arrivalName: string;
  readonly seatLabel: string;
}

/** The new trip: day, times and places, and the held seat. */
export function ChangeTripInfoView(props: ChangeTripInfoViewProps) {
  const bold = AppTextStyles.regular.copyWith({ fontWeight: 700 }).css;
  const regular = AppTextStyles.regular.css;
  return (
    <dl className={styles.info} aria-label="Informações da alteração">
      <dt style={bold}>Embarque</dt>
      <dd style={regular}>{props.day ? format(props.day, 'dd/MM/yyyy') : ''}</dd>
      <div className={styles.row}>
        <dt style={bold}>{props.departureTime}</dt>
        <dd className={styles.place} style={regular}>
          {props.departureName}
        </dd>
      </div>
      <div className={styles.row}>
        <dt style={bold}>{props.arrivalTime}</dt>
        <dd className={styles.place} style={regular}>
          {props.arrivalName}
        </dd>
      </div>
      <div className={styles.seat}>
        <dt style={bold}>Assento</dt>
        <dd style={bold}>{props.seatLabel}</dd>
      </div>
    </dl>
  );
}

/** The new trip as the journey holds it; every missing value shows as "". */
export function ChangeTripInfoWidget({ flow }: { readonly flow: GlobalTripChangeFlowBlocV2 }) {
  // Read from the flow at render time; the widget sets up no subscription of its own. With no
  // trip, both place names fall back to "".
  const trip = flow.trip;
  return (
    <ChangeTripInfoView
      day={flow.newDepartureDate}
      departureTime={timeOf(trip?.departure)}
      departureName={trip?.departure.place.name ?? ''}
      arrivalTime={timeOf(trip?.arrival)}
      arrivalName={trip?.arrival.place.name ?? ''}
      seatLabel={flow.seatLabel ?? ''}
    />
  );
}
