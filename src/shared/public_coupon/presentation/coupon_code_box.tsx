import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './public_coupon.module.css';

export interface CouponCodeBoxProps {
  readonly code: string;
  readonly onCopy: () => void;
}

/** "Clique para copiar o código" over the code in a dashed yellow box; a tap copies it. */
export function CouponCodeBox({ code, onCopy }: CouponCodeBoxProps) {
  return (
    <div className={styles.codeBlock}>
      <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}>
        Clique para copiar o código
      </span>
      <button
        type="button"
        className={styles.codeBox}
        aria-label={`Copiar o código ${code}`}
        onClick={onCopy}
        style={{ backgroundColor: argbToCss(AppPalette.yellow) }}
      >
        <span style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>{code}</span>
        <QuorvaneIcon icon={QuorvaneIconCodes.copy} size={16} color={AppPalette.text} />
      </button>
    </div>
  );
}
