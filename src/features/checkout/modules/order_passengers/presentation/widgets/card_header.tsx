/*
 * Renders a card heading as a real h2 with a paragraph below it, so the title takes part in the
 * page's heading structure. Fonts and colours come from the shared text styles, layout from the
 * CSS module.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './card_header.module.css';

/** A card's title (medium, weight 500) over its grey subtitle. */
export function CardHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
        {title}
      </h2>
      <p
        className={styles.subtitle}
        style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}
      >
        {subtitle}
      </p>
    </div>
  );
}
