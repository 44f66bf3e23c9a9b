import styles from './shimmer.module.css';
import { ShimmerWidget } from './shimmer_widget';

/** One placeholder block; its size and place are a class of the card's. */
const block = (className: string) => <div className={`${styles.block} ${className}`} />;

/**
 * A placeholder trip card while the results load. The room between its blocks is the rows' gaps
 * and margins rather than elements of its own, and its blocks are sized by classes rather than
 * inline styles: ten of these are drawn in the tap that opens the results.
 */
export function TripItemShimmer() {
  return (
    <div className={styles.card} data-testid="trip-item-shimmer">
      <ShimmerWidget
        child={
          <div className={styles.column}>
            <div className={`${styles.row} ${styles.gap8}`}>
              {block(styles.company)}
              {block(styles.service)}
            </div>
            {/* Three equal blocks, 24 apart, with a block's width of room on either side. */}
            <div className={`${styles.row} ${styles.stops}`}>
              {block(styles.stop)}
              {block(styles.stop)}
              {block(styles.stop)}
            </div>
            <div className={`${styles.row} ${styles.gap8} ${styles.times}`}>
              {block(styles.time)}
              {block(styles.duration)}
              {block(styles.time)}
            </div>
            {block(styles.divider)}
            <div className={styles.rowSpread}>
              {block(styles.seats)}
              {block(styles.price)}
            </div>
          </div>
        }
      />
    </div>
  );
}
