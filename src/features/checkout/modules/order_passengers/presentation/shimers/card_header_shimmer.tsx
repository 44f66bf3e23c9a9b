/*
 * Draws two grey bars in one shimmer, the first a third of the screen wide and the second
 * stretched across the header.
 */
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { PlaceholderBox, screenWidth } from './placeholder_box';
import styles from './shimmers.module.css';

/** The placeholder of a card's title. */
export function CardHeaderShimmer() {
  return (
    <ShimmerWidget
      child={
        <div className={styles.header}>
          <PlaceholderBox width={screenWidth(33)} height={24} />
          <PlaceholderBox alignSelf="stretch" height={24} />
        </div>
      }
    />
  );
}
