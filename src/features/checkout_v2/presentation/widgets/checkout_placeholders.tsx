import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './checkout_widgets.module.css';

/** A grey bar of a placeholder, `width` in per cent of the row. */
export function PlaceholderBar({ width, height = 16 }: { readonly width: number; readonly height?: number }) {
  return <div className={styles.bar} style={{ width: `${width}%`, height }} />;
}

/** The summary's placeholder row: two bars at the two ends, 40 % and 20 % of the width. */
export function ShimmerPaymentSummaryItemWidget() {
  return (
    <ShimmerWidget
      child={
        <div className={styles.row} aria-hidden="true" data-testid="summary-row-placeholder">
          <PlaceholderBar width={40} />
          <PlaceholderBar width={20} />
        </div>
      }
    />
  );
}
