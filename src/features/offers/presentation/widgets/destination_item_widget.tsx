/*
 * Draws one destination as a single tappable card and supplies the logo, discount chip and price
 * colour that the departures page uses too. Whether the destination has a low fare is worked out
 * once, and that answer picks the badge and the colour of the price. Picture, discount and lowest
 * price come from helpers over the destination, so the card keeps no state and follows its props.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import type { DestinationPlace } from '../../domain/entities/destination_place';
import {
  getImageUrl,
  hasLowFare,
  maxDiscountPercentage,
  minimumPrice,
} from '../../domain/extensions/destination_place_extension';
import styles from './offers.module.css';

/** The Tikoferta logo, in its Black Friday look while that flag is on. */
export function TikofertaLogo({ blackFriday }: { readonly blackFriday: boolean }) {
  return (
    <AssetImageWidget
      path={
        blackFriday ? 'assets/images/ic_low_fare_black_oferta_logo.svg' : 'assets/images/ic_low_fare_logo.svg'
      }
      width={64}
      height={24}
      alt="Tikoferta"
    />
  );
}

/**
 * The text is printed as given between "Até " and "%", so "30" shows as "Até 30%" and must not
 * bring its own percent sign.
 */
export function DiscountChip({ percent }: { readonly percent: string }) {
  return (
    <span className={styles.discount}>
      <QuorvaneIcon icon={QuorvaneIconCodes.ticketPercent} size={16} />
      Até {percent}%
    </span>
  );
}

/**
 * Red for a low fare and near-black for the rest; shared so that cards and departures colour their
 * prices alike.
 */
export const priceColour = (lowFare: boolean) => (lowFare ? '#e62817' : '#1a1a1a');

export interface DestinationItemWidgetProps {
  readonly destination: DestinationPlace;
  /** The folder of the pictures, ending in "/". */
  readonly picturesBase: string;
  /**
   * Handed to getImageUrl along with the destination when the picture's address is put together.
   */
  readonly pixelRatio: number;
  readonly blackFriday: boolean;
  readonly onTap: () => void;
}

/** One destination: its picture, the best discount or the Tikoferta logo, and the lowest price. */
export function DestinationItemWidget({
  destination,
  picturesBase,
  pixelRatio,
  blackFriday,
  onTap,
}: DestinationItemWidgetProps) {
  // A low fare takes precedence: the logo replaces the discount chip, and the highest discount is
  // then not even computed.
  const lowFare = hasLowFare(destination);
  // The whole card is one button, and HTML allows no block elements such as div inside it, hence
  // the spans and the display style on the picture. The picture has an empty alt because the
  // destination's name is already text in the button.
  return (
    <button type="button" className={`${styles.card} ${styles.destination}`} onClick={onTap}>
      <span className={styles.picture} style={{ display: 'block' }}>
        <img src={`${picturesBase}${getImageUrl(destination, pixelRatio)}`} alt="" loading="lazy" />
        <span className={styles.badge}>
          {lowFare ? (
            <TikofertaLogo blackFriday={blackFriday} />
          ) : (
            <DiscountChip percent={maxDiscountPercentage(destination)} />
          )}
        </span>
        <span className={styles.destinationName}>{destination.destinationName}</span>
      </span>
      <span className={styles.priceRow}>
        <span className={styles.priceTexts}>
          <span className={styles.caption}>A partir de</span>
          <span>
            <span className={styles.caption}>R$ </span>
            <span className={styles.price} style={{ color: priceColour(lowFare) }}>
              {minimumPrice(destination)}
            </span>
          </span>
        </span>
        <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} />
      </span>
    </button>
  );
}
