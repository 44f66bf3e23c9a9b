import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { SearchItemColors } from './search_item_colors';
import styles from './search_item_widget.module.css';

const fewSeats = 15;

/** Shown for at most 15 seats left, or for a low-fare trip with promotional seats left. */
export function showsAvailableSeats(trip: TripModel): boolean {
  return trip.availableSeats <= fewSeats || (trip.isLowFare && trip.lowFareAvailableSeats >= 1);
}

/**
 * The seats-left text. "Último" follows the pt-BR plural rule on the seats left (0 and 1 are
 * singular); the promotional count is worded by itself, one seat or several.
 */
export function availableSeatsText(trip: TripModel): string {
  const last = trip.availableSeats <= 1;
  if (trip.isLowFare && trip.lowFareAvailableSeats >= 1) {
    if (last) return 'Último assento promocional!';
    const promotional = trip.lowFareAvailableSeats;
    return promotional === 1 ? 'Temos 1 assento promocional' : `Temos ${promotional} assentos promocionais`;
  }
  return last ? 'Último assento!' : `Temos ${trip.availableSeats} assentos`;
}

/** The seats-left line of a result card. */
export function SearchItemAvailableSeatsWidget({ trip }: { readonly trip: TripModel }) {
  if (!showsAvailableSeats(trip)) return null;
  return (
    <div>
      <div className={styles.divider} style={{ backgroundColor: argbToCss(SearchItemColors.divider) }} />
      <div className={`${styles.centredRow} ${styles.seatsRow}`}>
        {trip.isLowFare && <AssetImageWidget path="assets/images/fire.svg" width={16} height={16} />}
        <span
          className={`${styles.seatsText} ${styles.afterIcon}`}
          style={AppTextStyles.regular.copyWith({ color: AppPalette.brandPurple }).css}
        >
          {availableSeatsText(trip)}
        </span>
      </div>
    </div>
  );
}
