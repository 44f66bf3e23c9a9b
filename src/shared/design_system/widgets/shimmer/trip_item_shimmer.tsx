import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';
import { ShimmerWidget } from './shimmer_widget';

const gap = (size: number, vertical = true) => (
  <span style={vertical ? { height: size, flex: 'none' } : { width: size, flex: 'none' }} role="presentation">
    {' '}
  </span>
);
const space = (flex: number) => (
  <span style={{ flex, alignSelf: 'stretch' }} role="presentation">
    {' '}
  </span>
);
const block = (style: CSSProperties) => <div className={styles.block} style={{ flex: 'none', ...style }} />;

/** A placeholder trip card while the results load. */
export function TripItemShimmer() {
  return (
    <div className={styles.card} data-testid="trip-item-shimmer">
      <ShimmerWidget
        child={
          <div className={styles.column}>
            <div className={styles.row}>
              {block({ flex: 1, height: 40 })}
              {gap(8, false)}
              {block({ flex: 2, height: 16 })}
            </div>
            {gap(15)}
            <div className={styles.row}>
              {space(1)}
              {block({ flex: 1, height: 24 })}
              {gap(24, false)}
              {block({ flex: 1, height: 24 })}
              {gap(24, false)}
              {block({ flex: 1, height: 24 })}
              {space(1)}
            </div>
            {gap(16)}
            <div className={styles.row}>
              {block({ flex: 1, height: 32 })}
              {gap(8, false)}
              {block({ width: 48, height: 16 })}
              {gap(8, false)}
              {block({ flex: 1, height: 32 })}
            </div>
            {gap(16)}
            {block({ height: 0.8, marginBottom: 8, borderRadius: 0 })}
            <div className={styles.rowSpread}>
              {block({ flex: '0 1 auto', width: '100%', maxWidth: '50%', height: 24 })}
              {space(1)}
              {block({ width: 64, height: 24 })}
            </div>
          </div>
        }
      />
    </div>
  );
}
