import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { VerticalTimeline } from '@/shared/design_system/widgets/timeline/vertical_timeline';
import { VisuallyHidden } from '@/shared/design_system/widgets/visually_hidden/visually_hidden';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import { HomeColors } from '../../home_colors';
import styles from './carousel.module.css';

/**
 * The reais and the cents of a price text: after the first "R$ " (up to a further one) when the
 * text names the currency, split at the comma. A price without a comma has no cents.
 */
export function splitPrice(price: string): { reais: string; cents?: string } {
  let amount = price;
  if (price.includes('R$')) {
    const spaced = price.indexOf('R$ ');
    amount = spaced >= 0 ? price.slice(spaced + 3).split('R$ ')[0] : price.slice(price.indexOf('R$') + 2);
  }
  const [reais, cents] = amount.trim().split(',');
  return cents === undefined ? { reais } : { reais, cents };
}

export interface CarouselItemInfoWidgetProps {
  readonly item: CarouselItem;
}

/** Origin over destination, and the "from" price. */
export function CarouselItemInfoWidget({ item }: CarouselItemInfoWidgetProps) {
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  const text = dark ? HomeColors.darkText : AppPalette.text;
  const { reais, cents } = splitPrice(item.price);
  const marker = (
    <span className={styles.marker} style={{ backgroundColor: argbToCss(AppPalette.brandPurple) }}>
      <span
        className={styles.markerDot}
        style={{ backgroundColor: argbToCss(dark ? HomeColors.darkSurface : AppPalette.white) }}
      />
    </span>
  );
  return (
    <div className={styles.info}>
      <VerticalTimeline
        marker={marker}
        count={2}
        strokeLength={18}
        strokeColor={dark ? HomeColors.darkText : AppPalette.text}
        inset={0}
        margin={0}
        steps={[
          <span
            key="origin"
            className={styles.origin}
            style={AppTextStyles.medium.copyWith({ height: 1.2, color: text }).css}
          >
            {item.origin}
          </span>,
          <span
            key="destination"
            className={styles.destination}
            style={AppTextStyles.large.copyWith({ fontWeight: 700, height: 1.0, color: text }).css}
          >
            <VisuallyHidden>para</VisuallyHidden> {item.destination}
          </span>,
        ]}
      />
      <span className={styles.caption} style={AppTextStyles.regular.copyWith({ color: text }).css}>
        A partir de R$
      </span>
      <span className={styles.price}>
        <span style={AppTextStyles.extraHuge.copyWith({ fontWeight: 700, height: 1.0, color: text }).css}>
          {reais}
        </span>
        {cents !== undefined && (
          <span style={AppTextStyles.extraLarge.copyWith({ fontWeight: 700, height: 1.0, color: text }).css}>
            ,{cents}
          </span>
        )}
      </span>
    </div>
  );
}
