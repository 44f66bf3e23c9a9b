import type { ReactNode } from 'react';
import styles from './visually_hidden.module.css';

/** Text for screen readers only: it joins the name of its control without being drawn. */
export function VisuallyHidden({ children }: { readonly children: ReactNode }) {
  return <span className={styles.hidden}>{children}</span>;
}
