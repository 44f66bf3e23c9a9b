import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import { carouselImagesBaseUrl } from '../../../home_settings';
import styles from './carousel.module.css';

/** The density number of the cover pictures: the pixel ratio rounded (halves up), times 100, at most 300. */
export function coverDensity(devicePixelRatio: number): number {
  return Math.min(300, Math.round(Math.abs(devicePixelRatio)) * 100);
}

/** The cover's address: the pictures' folder, the image name up to its first ".", the density. */
export function coverAddress(
  image: string,
  devicePixelRatio: number,
  base: string = carouselImagesBaseUrl,
): string {
  return `${base}${image.split('.')[0]}@density${coverDensity(devicePixelRatio)}.png`;
}

export interface CarouselItemImageWidgetProps {
  readonly item: CarouselItem;
}

/** The card's picture with the promotional and campaign logos over its corner. */
export function CarouselItemImageWidget({ item }: CarouselItemImageWidgetProps) {
  const campaign = RemoteConfigHelper.getBlackFridayEnabled();
  return (
    <div className={styles.image}>
      {item.image !== '' && (
        <div className={styles.cover}>
          <ImageView
            url={coverAddress(item.image, window.devicePixelRatio || 1)}
            // The card's text names the trip; the picture adds nothing to its name.
            altText=""
            fit="fill"
            width={undefined}
            height={250}
          />
        </div>
      )}
      {item.isLowFare && (
        <span className={styles.logo}>
          <AssetImageWidget path="assets/images/ic_low_fare_logo.svg" width={96} height={40} />
        </span>
      )}
      {campaign && (
        <span className={styles.logo}>
          <AssetImageWidget path="assets/images/ic_low_fare_black_oferta_logo.svg" width={96} height={40} />
        </span>
      )}
    </div>
  );
}
