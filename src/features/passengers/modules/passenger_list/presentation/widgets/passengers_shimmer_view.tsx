/*
 * Draws three fixed placeholder rows, each with a wide bar above a narrower one, in the same card
 * style as the real list. `aria-busy` tells assistive technology that the content is still
 * loading.
 */
import shimmer from '@/shared/design_system/widgets/shimmer/shimmer.module.css';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './passengers_list.module.css';

/** Placeholder rows while the saved passengers load. */
export function PassengersShimmerView() {
  return (
    <div className={styles.card} data-testid="passengers-shimmer" aria-busy="true">
      <ShimmerWidget
        child={
          <div>
            {[0, 1, 2].map((row) => (
              <div key={row} className={styles.shimmerRow}>
                <div className={shimmer.block} style={{ height: 16, width: '60%' }} />
                <div className={shimmer.block} style={{ height: 12, width: '40%' }} />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}
