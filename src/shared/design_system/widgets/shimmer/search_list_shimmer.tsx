import styles from './shimmer.module.css';
import { TripItemShimmer } from './trip_item_shimmer';

const items = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder trip cards, shown while search results load. */
export function SearchListShimmer() {
  return (
    <div className={styles.list} aria-busy="true">
      {items.map((i) => (
        <TripItemShimmer key={i} />
      ))}
    </div>
  );
}
