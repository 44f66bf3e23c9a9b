import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { travelCompanyText } from '../search_item/search_item_texts';
import styles from './trips_carousel_widget.module.css';

const muted = 0xff5e5e5e;

/** The money text without the symbol: the discounted price of a low-fare trip, else the price. */
export function carouselPrice(trip: TripModel): string {
  return toCurrency(trip.isLowFare ? trip.discountedPrice : trip.price, { withCurrencySymbol: false }).trim();
}

/** The content of one highlight: company, service class and price. */
export function TripsCarouselItemContentWidget({ trip }: { readonly trip: TripModel }) {
  const price = carouselPrice(trip);
  const company = travelCompanyText(trip);
  const priceColor = trip.isLowFare ? 0xffff5a4b : 0xff1a1a1a;
  const caption = AppTextStyles.smallCaption.copyWith({ color: muted });
  const bold = AppTextStyles.smallCaption.copyWith({ fontWeight: 700, color: priceColor });
  const lowFareLogo = RemoteConfigHelper.getBlackFridayEnabled()
    ? 'assets/images/ic_low_fare_black_oferta_logo.svg'
    : 'assets/images/ic_low_fare_logo.svg';
  return (
    <>
      <div className={styles.topRow}>
        <span className={styles.logoBox}>
          {trip.isLowFare ? (
            <AssetImageWidget path={lowFareLogo} width={80} height={32} alt="Oferta" />
          ) : (
            <ImageView url={trip.travelCompany.logo} altText={company} width={80} height={32} fit="cover" />
          )}
        </span>
        <span style={{ width: 8, flex: 'none' }} />
        <span className={styles.company} style={caption.css}>
          {company}
        </span>
      </div>
      <div style={{ height: 8 }} />
      <div className={styles.bottomRow}>
        <span className={styles.classBox} style={caption.copyWith({ fontWeight: 500 }).css}>
          {trip.serviceClass.name}
        </span>
        <span className={styles.priceBox}>
          <span style={{ ...caption.css, height: 16 }}>A partir de:</span>
          <span style={{ height: 4 }} />
          <span className={styles.priceRow} data-testid="carouselPrice">
            <span className={styles.top} style={bold.css}>
              R$
            </span>
            <span
              style={AppTextStyles.huge.copyWith({ fontWeight: 700, color: priceColor, height: 0.875 }).css}
            >
              {price.split(',')[0]}
            </span>
            <span className={styles.bottom} style={bold.css}>
              {`,${price.split(',').at(-1)}`}
            </span>
          </span>
        </span>
      </div>
    </>
  );
}
