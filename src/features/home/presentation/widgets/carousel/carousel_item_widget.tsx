import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import { HomeColors } from '../../home_colors';
import styles from './carousel.module.css';
import { CarouselItemImageWidget } from './carousel_item_image_widget';
import { CarouselItemInfoWidget } from './carousel_item_info_widget';

export interface CarouselItemWidgetProps {
  readonly item: CarouselItem;
  readonly onTap: () => void;
}

/** One promotional trip: the picture above the route and the price; a tap searches it. */
export function CarouselItemWidget({ item, onTap }: CarouselItemWidgetProps) {
  const screen = useScreenSize();
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      style={{
        width: screen.width * (screen.width >= 744 ? 0.35 : 0.75),
        backgroundColor: argbToCss(dark ? HomeColors.darkSurface : AppPalette.white),
        border: dark ? `1px solid ${argbToCss(HomeColors.darkBorder)}` : 'none',
      }}
    >
      <CarouselItemImageWidget item={item} />
      <CarouselItemInfoWidget item={item} />
    </button>
  );
}
