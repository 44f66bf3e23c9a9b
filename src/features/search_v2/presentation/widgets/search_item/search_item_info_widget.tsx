import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import type { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { beforeFirstHyphen } from '../../extensions/search_string_extension';
import { SearchItemColors } from './search_item_colors';
import styles from './search_item_widget.module.css';

function Place({ end, align }: { readonly end: TripLocationModel; readonly align: 'right' | 'left' }) {
  const base = AppTextStyles.regular.copyWith({ color: SearchItemColors.muted });
  return (
    <div
      className={styles.placeColumn}
      style={{ textAlign: align, alignItems: align === 'right' ? 'flex-end' : 'flex-start' }}
    >
      <span className={styles.clamp3} style={base.copyWith({ fontWeight: 600 }).css}>
        {beforeFirstHyphen(end.place.name)}
      </span>
      <span className={styles.clamp3} style={base.css}>
        {beforeFirstHyphen(end.place.terminal)}
      </span>
    </div>
  );
}

/** Times, places and duration of a result card. */
export function SearchItemInfoWidget({ trip }: { readonly trip: TripModel }) {
  const time = AppTextStyles.medium.copyWith({
    fontWeight: 700,
    height: 1,
    color: SearchItemColors.text(trip.isReservable),
  });
  return (
    <div className={styles.info}>
      <div className={styles.centredRow} style={{ height: 24 }}>
        <span style={{ ...time.css, marginRight: 16 }}>
          {DateTimeFormat.formatHourAndMinutes(trip.departure.schedule.datetime)}
        </span>
        <QuorvaneIcon
          icon={QuorvaneIconCodes.bus}
          size={14}
          color={SearchItemColors.busIcon(trip.isReservable)}
        />
        <span style={{ ...time.css, marginLeft: 24 }}>
          {DateTimeFormat.formatHourAndMinutes(trip.arrival.schedule.datetime)}
        </span>
      </div>
      <div className={styles.centredRow} style={{ alignItems: 'flex-start', marginTop: 16 }}>
        <Place end={trip.departure} align="right" />
        <span
          style={{
            ...AppTextStyles.smallCaption.copyWith({ color: SearchItemColors.muted }).css,
            margin: '0 8px',
          }}
        >
          {trip.duration.hours}
        </span>
        <Place end={trip.arrival} align="left" />
      </div>
    </div>
  );
}
