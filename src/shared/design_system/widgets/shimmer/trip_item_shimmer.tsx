import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';
import { ShimmerWidget } from './shimmer_widget';

const block = (style: CSSProperties) => <div className={styles.block} style={{ flex: 'none', ...style }} />;

/**
 * A placeholder trip card while the results load. The room between its blocks is the rows' gaps
 * and margins rather than elements of its own: ten of these are drawn in the tap that opens the
 * results.
 */
export function TripItemShimmer() {
  return (
    <div className={styles.card} data-testid="trip-item-shimmer">
      <ShimmerWidget
        child={
          <div className={styles.column}>
            <div className={styles.row} style={{ columnGap: 8 }}>
              {block({ flex: 1, height: 40 })}
              {block({ flex: 2, height: 16 })}
            </div>
            {/* Three equal blocks, 24 apart, with a block's width of room on either side. */}
            <div className={styles.row} style={{ columnGap: 24, marginTop: 15, justifyContent: 'center' }}>
              {block({ width: 'calc((100% - 48px) / 5)', height: 24 })}
              {block({ width: 'calc((100% - 48px) / 5)', height: 24 })}
              {block({ width: 'calc((100% - 48px) / 5)', height: 24 })}
            </div>
            <div className={styles.row} style={{ columnGap: 8, marginTop: 16 }}>
              {block({ flex: 1, height: 32 })}
              {block({ width: 48, height: 16 })}
              {block({ flex: 1, height: 32 })}
            </div>
            {block({ height: 0.8, marginTop: 16, marginBottom: 8, borderRadius: 0 })}
            <div className={styles.rowSpread}>
              {block({ flex: '0 1 auto', width: '100%', maxWidth: '50%', height: 24 })}
              {block({ width: 64, height: 24 })}
            </div>
          </div>
        }
      />
    </div>
  );
}
