import type { ReactNode } from 'react';
import { AppTextStyles } from '../../theme/app_text_styles';
import styles from './points_widget.module.css';

/** One bullet point. */
export function PointsWidget({ child }: { readonly child: ReactNode }) {
  return (
    <div className={styles.point}>
      <span aria-hidden className={styles.bullet} style={AppTextStyles.regular.css}>
        •
      </span>
      <div className={styles.child}>{child}</div>
    </div>
  );
}
