import { memo } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { Keys } from '@/shared/qv_core/enums/keys';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SearchItemAvailableSeatsWidget } from './search_item_available_seats_widget';
import { SearchItemColors } from './search_item_colors';
import { SearchItemFooterWidget } from './search_item_footer_widget';
import { SearchItemHeaderWidget } from './search_item_header_widget';
import { SearchItemInfoWidget } from './search_item_info_widget';
import styles from './search_item_widget.module.css';

export interface SearchItemWidgetProps {
  readonly trip: TripModel;
  /** The round-trip coupon accepted on the seat page, if any. */
  readonly voucher?: DiscountVoucher;
  readonly onTap: (trip: TripModel) => void;
  readonly onDetailsTap: (trip: TripModel) => void;
}

function hasDetails(trip: TripModel): boolean {
  return trip.isReservable && (trip.type === TripTypeEnum.connection || trip.type === TripTypeEnum.oneStop);
}

/**
 * One card of the results list; only a reservable trip reacts to taps. A card draws again only
 * when its own inputs change, not when the list around it is filtered, ordered or scrolled.
 */
export const SearchItemWidget = memo(function SearchItemWidget({
  trip,
  voucher,
  onTap,
  onDetailsTap,
}: SearchItemWidgetProps) {
  const reservable = trip.isReservable;
  const label = RemoteConfigHelper.getBlackFridayEnabled()
    ? 'assets/images/ic_low_fare_black_oferta_logo_horizontal.svg'
    : 'assets/images/ic_low_fare_logo_horizontal.svg';
  const surface = {
    backgroundColor: argbToCss(AppPalette.white),
    boxShadow: '0 4px 16px rgba(42, 43, 45, 0.08)',
  };
  const summary = (
    <>
      {trip.isLowFare && (
        <span className={styles.lowFareLabel}>
          <AssetImageWidget path={label} width={88} height={22} alt="Oferta" />
        </span>
      )}
      <SearchItemHeaderWidget trip={trip} />
      <SearchItemInfoWidget trip={trip} />
      <SearchItemFooterWidget trip={trip} voucher={voucher} />
      {reservable && <SearchItemAvailableSeatsWidget trip={trip} />}
    </>
  );
  if (!reservable) {
    return (
      <div
        className={`${styles.card} ${styles.padded}`}
        data-testid={Keys.searchItem.name}
        aria-disabled
        style={surface}
      >
        {summary}
        <span className={styles.soldOutPill} style={{ backgroundColor: argbToCss(SearchItemColors.soldOut) }}>
          <QuorvaneIcon icon={QuorvaneIconCodes.ban} size={16} color={AppPalette.white} />
          <span style={{ width: 8 }} />
          <span style={AppTextStyles.regular.copyWith({ fontWeight: 500, color: AppPalette.white }).css}>
            Esgotada
          </span>
        </span>
      </div>
    );
  }
  // The card's tap and its details link are two buttons side by side: one control never holds another.
  return (
    <div className={styles.card} style={surface}>
      <button
        type="button"
        className={styles.cardButton}
        data-testid={Keys.searchItem.name}
        onClick={() => onTap(trip)}
      >
        {summary}
      </button>
      {hasDetails(trip) && (
        <div className={styles.details}>
          <div className={styles.divider} style={{ backgroundColor: argbToCss(SearchItemColors.divider) }} />
          <button type="button" className={styles.detailsLink} onClick={() => onDetailsTap(trip)}>
            <QuorvaneIcon icon={QuorvaneIconCodes.info} size={16} color={SearchItemColors.link} />
            <span
              className={styles.afterIcon}
              style={AppTextStyles.regular.copyWith({ color: SearchItemColors.link }).css}
            >
              {`Detalhes da ${trip.type === TripTypeEnum.connection ? 'conexão' : 'escala'}`}
            </span>
          </button>
        </div>
      )}
    </div>
  );
});
