import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './public_coupon.module.css';

export interface DiscountBannerWidgetProps {
  readonly illustration: string;
  readonly title?: string;
  readonly value: string;
  readonly text: string;
  /** The strip's item width; the full width of its place when absent. */
  readonly width?: number;
  readonly onTap: () => void;
}

/** The caption of a voucher without a title of its own. */
export const voucherCaption = 'Você tem um cupom de ';

/** One white item of the coupon strip: illustration, a bold line, a short text and an arrow. */
export function DiscountBannerWidget({
  illustration,
  title,
  value,
  text,
  width,
  onTap,
}: DiscountBannerWidgetProps) {
  const heading = title ?? `${voucherCaption}${value}`;
  return (
    <button type="button" className={styles.banner} style={{ width }} onClick={onTap} aria-label={heading}>
      <AssetImageWidget path={illustration} width={36} height={36} />
      <span className={styles.bannerTexts}>
        <span className={styles.bannerTitle} style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
          {heading}
        </span>
        <span className={styles.bannerText} style={AppTextStyles.smallCaption.css}>
          {text}
        </span>
      </span>
      <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} size={16} color={AppPalette.lightPurple} />
    </button>
  );
}
