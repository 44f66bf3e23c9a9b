import { Fragment } from 'react';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './customer_content.module.css';

/**
 * `width` is a CSS string so that it can follow the viewport or the parent, while `height` and
 * `radius` are numbers, which React writes as pixels.
 */
const Box = ({ width, height = 24, radius = 8 }: { width: string; height?: number; radius?: number }) => (
  <div className={styles.box} style={{ width, height, borderRadius: radius }} />
);

/**
 * A short bar for the label above a taller one for the input.
 */
function InputTextShimmer() {
  return (
    <div className={styles.shimmerInput}>
      <Box width="33vw" height={16} />
      <Box width="100%" height={48} />
    </div>
  );
}

/** Stands for the buyer form while the payment information loads. */
export function CustomFormShimmer() {
  return (
    <ShimmerWidget
      child={
        <div className={styles.shimmerColumn} aria-busy="true" data-testid="customer-form-placeholder">
          {[0, 1, 2, 3, 4].map((n) => (
            <InputTextShimmer key={n} />
          ))}
        </div>
      }
    />
  );
}

/** Stands for the copy switch. */
export function CopyCustumerShimmer() {
  // A radius as large as the height gives the first box fully rounded ends, like a switch; the
  // flex wrapper lets the second fill the rest of the row.
  return (
    <ShimmerWidget
      child={
        <div className={styles.shimmerRow} aria-busy="true" data-testid="copy-customer-placeholder">
          <Box width="48px" height={28} radius={28} />
          <div style={{ flex: 1 }}>
            <Box width="100%" height={20} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Two bars, for the name and for the action beside it.
 */
function TravelerListItemShimmer() {
  return (
    <div className={styles.shimmerRow}>
      <Box width="40vw" />
      <Box width="30vw" />
    </div>
  );
}

/** Stands for the traveller rows, one per slot. */
export function TravellersListShimer({ count }: { readonly count: number }) {
  // Dividers go only between rows: a count of 3 draws three rows and two dividers, and 0 draws
  // none.
  return (
    <ShimmerWidget
      child={
        <div aria-busy="true" data-testid="travellers-placeholder">
          {Array.from({ length: count }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position
            <Fragment key={index}>
              {index > 0 && (
                <div className={styles.inset}>
                  <CustomDivider />
                </div>
              )}
              <TravelerListItemShimmer />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
