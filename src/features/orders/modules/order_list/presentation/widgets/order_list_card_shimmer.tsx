/*
 * Draws a still copy of the order card's layout inside a shimmer, reusing the real card's `card`
 * and `button` styles and its dividers.
 */
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { Shimmer } from '@/shared/design_system/widgets/shimmer/shimmer';
import styles from './orders.module.css';

/**
 * One element serves all eight places below; React elements are immutable, so sharing it is fine
 * and needs no copies.
 */
const pill = <span className={styles.pill} />;

/** The order card's shape while the list loads. */
export function OrderListCardShimmer() {
  // The pills follow the real card: two by two for code and date, two for the route beside one for
  // the status, and one for the button. Screen readers skip them, as the page's placeholder box
  // already announces the loading once.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <Shimmer baseColor={0xfff2f2f2} highlightColor={0xffffffff}>
          <div className={styles.card} aria-hidden="true">
            <div className={styles.shimmerRow}>
              <div className={styles.shimmerStack}>
                {pill}
                {pill}
              </div>
              <div className={styles.shimmerStack}>
                {pill}
                {pill}
              </div>
            </div>
            <CustomDivider />
            <div className={styles.shimmerRow}>
              <div className={styles.shimmerStack}>
                {pill}
                {pill}
              </div>
              <div className={styles.shimmerStack}>{pill}</div>
            </div>
            <CustomDivider />
            <div className={styles.button}>{pill}</div>
          </div>
        </Shimmer>
      }
    />
  );
}
