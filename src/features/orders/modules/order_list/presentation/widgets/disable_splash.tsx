import type { ReactNode } from 'react';
import styles from './orders.module.css';

/** Keeps every scrollable below it from glowing or bouncing at its ends. */
export function DisableSplash({ child }: { readonly child: ReactNode }) {
  return <div className={styles.noOverscroll}>{child}</div>;
}
