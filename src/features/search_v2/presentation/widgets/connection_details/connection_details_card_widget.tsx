import { format } from 'date-fns';
import type { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { SearchStringExtension } from '../../extensions/search_string_extension';
import styles from './connection_details_widgets.module.css';

const muted = 0xff5e5e5e;
const short = SearchStringExtension.getPlaceMinimized;

/** One bus leg of a trip with connections. */
export function ConnectionDetailsCardWidget({ leg }: { readonly leg: TripDetailsResponseModel }) {
  const departure = leg.departure.schedule.datetime;
  const arrival = leg.arrival.schedule.datetime;
  const from = short(leg.departure.place.name);
  const to = short(leg.arrival.place.name);
  const time = AppTextStyles.medium.copyWith({ fontWeight: 700 });
  const place = AppTextStyles.regular.copyWith({ color: muted });
  return (
    <article
      className={styles.card}
      style={{ backgroundColor: argbToCss(AppPalette.white), boxShadow: '0 4px 16px rgba(42, 43, 45, 0.08)' }}
    >
      <div className={styles.row}>
        <QuorvaneIcon icon={QuorvaneIconCodes.calendar} size={16} />
        <span style={{ width: 4 }} />
        <span style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
          {format(departure, 'dd/MM/yy')}
        </span>
      </div>
      <span
        style={AppTextStyles.regular.copyWith({ fontWeight: 500, color: muted }).css}
      >{`${from} - ${to}`}</span>
      <div style={{ height: 8 }} />
      <div className={styles.row}>
        <ImageView
          url={leg.travelCompany.logo}
          altText={leg.travelCompany.name}
          width={128}
          height={48}
          fit="contain"
        />
        <span style={{ width: 8 }} />
        <span style={AppTextStyles.regular.css}>{leg.travelCompany.name}</span>
      </div>
      <div style={{ height: 16 }} />
      <div className={styles.row}>
        <span style={time.css}>{DateTimeFormat.formatHourAndMinutes(departure)}</span>
        <span style={{ width: 16 }} />
        <QuorvaneIcon icon={QuorvaneIconCodes.bus} size={14} color={0xff6e007d} />
        <span style={{ width: 24 }} />
        <span style={time.css}>{DateTimeFormat.formatHourAndMinutes(arrival)}</span>
      </div>
      <div style={{ height: 16 }} />
      <div className={styles.halves}>
        <span className={styles.half} style={{ ...place.css, textAlign: 'end' }}>
          {`${from} - ${leg.departure.place.terminal}`}
        </span>
        <span className={styles.half} style={{ ...place.css, textAlign: 'start' }}>
          {`${to} - ${leg.arrival.place.terminal}`}
        </span>
      </div>
    </article>
  );
}
