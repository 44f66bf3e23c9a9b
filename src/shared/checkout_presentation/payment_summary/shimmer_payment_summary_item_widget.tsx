import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './payment_summary.module.css';

/** The placeholder of one summary line: two grey bars at its two ends. */
export function ShimmerPaymentSummaryItemWidget() {
  return (
    <div data-testid="summary-item-shimmer">
      <ShimmerWidget
        child={
          <div className={styles.row}>
            <span className={styles.bar} style={{ width: '40%' }} />
            <span className={styles.bar} style={{ width: '20%' }} />
          </div>
        }
      />
    </div>
  );
}
