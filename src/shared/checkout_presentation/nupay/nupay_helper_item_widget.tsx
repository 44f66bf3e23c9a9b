/*
 * Draws a single step as a list entry, with its number in a purple badge beside the text. The
 * number arrives as ready text and nothing is counted here, so the caller keeps the steps in
 * sequence and supplies the list around them.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './nupay.module.css';

/** One numbered step of how paying with Nupay works. */
export function NupayHelperItemWidget({ number, text }: { readonly number: string; readonly text: string }) {
  return (
    <li className={styles.step}>
      <span
        className={styles.stepNumber}
        style={{
          background: argbToCss(AppPalette.brandPurple),
          ...AppTextStyles.smallCaption.copyWith({ fontWeight: 700, color: AppPalette.white }).css,
        }}
      >
        {number}
      </span>
      <p className={styles.stepText} style={AppTextStyles.regular.css}>
        {text}
      </p>
    </li>
  );
}
