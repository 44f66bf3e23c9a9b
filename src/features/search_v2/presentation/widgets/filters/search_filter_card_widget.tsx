import type { ReactNode } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './filters_widgets.module.css';

/** A titled card of filter options, one row per option. */
export function SearchFilterCardWidget({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <section
      className={styles.card}
      aria-label={title}
      style={{ backgroundColor: argbToCss(AppPalette.white), boxShadow: '0 4px 16px rgba(42, 43, 45, 0.08)' }}
    >
      <h3 className={styles.cardTitle} style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
        {title}
      </h3>
      <div className={styles.divider} style={{ backgroundColor: argbToCss(AppPalette.lightGrey) }} />
      {children}
    </section>
  );
}
