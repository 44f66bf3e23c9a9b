import type { ReactNode } from 'react';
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
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.cardTitle}>{title}</h3>
      <div className={styles.divider} />
      {children}
    </section>
  );
}
