import { AppTextStyles, type TextStyle } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { HasDiscountVoucherWidget } from './has_discount_voucher_widget';
import { SearchItemColors } from './search_item_colors';
import styles from './search_item_widget.module.css';

/** The old price is struck through when the discount is more than 10 %. */
export function showsOldPrice(trip: TripModel): boolean {
  const { price, discountedPrice } = trip;
  return price > discountedPrice && (price - discountedPrice) / price > 0.1;
}

/** The price paid: the discounted one for a discount over 10 % or a low-fare trip. */
export function finalPrice(trip: TripModel): number {
  return showsOldPrice(trip) || trip.isLowFare ? trip.discountedPrice : trip.price;
}

function priceStyle(trip: TripModel): TextStyle {
  return AppTextStyles.medium.copyWith({ fontWeight: 700, color: SearchItemColors.text(trip.isReservable) });
}

function promotialPriceStyle(trip: TripModel): TextStyle {
  return AppTextStyles.medium.copyWith({
    fontWeight: 700,
    color: trip.isReservable ? SearchItemColors.promotional : SearchItemColors.muted,
  });
}

/** Service class, coupon tag and price of a result card. */
export function SearchItemFooterWidget({
  trip,
  voucher,
}: {
  readonly trip: TripModel;
  readonly voucher?: DiscountVoucher;
}) {
  const oldPrice = showsOldPrice(trip);
  const price = toCurrency(finalPrice(trip));
  return (
    <div className={styles.footer}>
      <div className={styles.divider} style={{ backgroundColor: argbToCss(SearchItemColors.divider) }} />
      <div style={{ height: 8 }} />
      <HasDiscountVoucherWidget voucher={voucher} />
      <div style={{ height: 8 }} />
      <div className={styles.row}>
        <span
          className={styles.grow}
          style={AppTextStyles.regular.copyWith({ fontWeight: 500, color: SearchItemColors.muted }).css}
        >
          {trip.serviceClass.name}
        </span>
        {oldPrice ? (
          <span className={styles.priceBlock}>
            <span
              className={styles.struck}
              data-testid="oldPrice"
              style={AppTextStyles.smallCaption.copyWith({ color: SearchItemColors.muted }).css}
            >
              {toCurrency(trip.price)}
            </span>
            <span
              data-testid="price"
              style={(trip.isLowFare ? promotialPriceStyle(trip) : priceStyle(trip)).css}
            >
              {price}
            </span>
          </span>
        ) : (
          <span data-testid="price" style={priceStyle(trip).css}>
            {price}
          </span>
        )}
      </div>
    </div>
  );
}
