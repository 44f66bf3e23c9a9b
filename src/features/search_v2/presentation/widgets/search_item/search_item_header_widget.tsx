import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { SearchItemColors } from './search_item_colors';
import { travelCompanyLogo, travelCompanyText } from './search_item_texts';
import styles from './search_item_widget.module.css';

const busIcon = QuorvaneIconCodes.bus;
const connectionIcon = QuorvaneIconCodes.arrowRight;

/** The company (or the connection) of a result card. */
export function SearchItemHeaderWidget({ trip }: { readonly trip: TripModel }) {
  const reservable = trip.isReservable;
  const textStyle = AppTextStyles.regular.copyWith({ color: SearchItemColors.text(reservable) });
  if (trip.type === TripTypeEnum.connection) {
    return (
      <div className={styles.header}>
        <span className={styles.row} style={{ height: 32 }}>
          <QuorvaneIcon icon={busIcon} size={24} color={SearchItemColors.busIcon(reservable)} />
          <QuorvaneIcon icon={connectionIcon} size={8} color={SearchItemColors.text(reservable)} />
          <QuorvaneIcon icon={busIcon} size={32} color={SearchItemColors.busIcon(reservable)} />
        </span>
        <span className={`${styles.companyText} ${styles.afterIcon}`} style={textStyle.css}>
          Viagem com conexão
        </span>
      </div>
    );
  }
  const company = travelCompanyText(trip);
  return (
    <div className={styles.header}>
      <ImageView
        url={travelCompanyLogo(trip)}
        altText={company}
        width={128}
        height={48}
        fit="contain"
        color={reservable ? undefined : SearchItemColors.muted}
      />
      <span className={`${styles.companyText} ${styles.afterIcon}`} style={textStyle.css}>
        {company}
      </span>
    </div>
  );
}
