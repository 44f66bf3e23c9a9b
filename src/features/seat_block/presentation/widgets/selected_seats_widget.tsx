import { useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { seatCountText, selectedSeatsValues } from '../mixins/selected_seats_widget_mixin';
import styles from './selected_seats_widget.module.css';

export const lowFareLogo = 'assets/images/ic_low_fare_logo.svg';
const lowFareRed = 0xffff5a4b;

export interface SelectedSeatsWidgetProps {
  /** The map of the trip part being chosen. */
  readonly map: Seat;
  readonly count: number;
}

/** How many seats are chosen and what they cost, split by fare on a hybrid purchase. */
export function SelectedSeatsWidget({ map, count }: SelectedSeatsWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const values = selectedSeatsValues(count, map, RemoteConfigHelper.getHybridPurchaseEnabled());
  const bold = AppTextStyles.medium.copyWith({ fontWeight: 700 }).css;

  if (!values.isHybrid) {
    return (
      <div className={styles.row} data-testid="selected-seats">
        <span style={bold}>{seatCountText(count)}</span>
        <span style={bold}>{toCurrency(values.seatsPrice)}</span>
      </div>
    );
  }
  const defaultCount = count - values.lowFareSelectedSeats;
  return (
    <div data-testid="selected-seats">
      <button
        type="button"
        className={`${styles.row} ${styles.toggle}`}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span style={bold}>{seatCountText(count)}</span>
        <span className={styles.total}>
          <span style={bold}>{toCurrency(values.seatsPrice)}</span>
          <span className={styles.chevron} style={{ transform: expanded ? 'rotate(180deg)' : undefined }}>
            <QuorvaneIcon icon={QuorvaneIconCodes.chevronDown} size={24} color={AppPalette.text} />
          </span>
        </span>
      </button>
      <div className={styles.detail} style={{ opacity: expanded ? 1 : 0 }} hidden={!expanded}>
        <div className={styles.row}>
          <span className={styles.withLogo}>
            <span style={AppTextStyles.regular.css}>{seatCountText(values.lowFareSelectedSeats)}</span>
            <AssetImageWidget path={lowFareLogo} width={56} height={24} alt="Tikoferta" />
          </span>
          <span style={AppTextStyles.regular.copyWith({ fontWeight: 700, color: lowFareRed }).css}>
            {toCurrency(values.lowFareSeatsPrice)}
          </span>
        </div>
        <div className={styles.row}>
          <span style={AppTextStyles.regular.css}>{seatCountText(defaultCount)}</span>
          <span style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>
            {toCurrency(values.defaultSeatsPrice)}
          </span>
        </div>
      </div>
    </div>
  );
}
