import { useFirstPaintDone } from '../../hooks/use_after_first_paint';
import { useScreenSize } from '../../hooks/use_screen_size';
import styles from './shimmer.module.css';
import { TripItemShimmer } from './trip_item_shimmer';

const items = Array.from({ length: 10 }, (_, i) => i);
/** The room a placeholder card takes in the list, its margins included. */
const cardRoom = 224;

/**
 * Ten placeholder trip cards, shown while search results load. The list opens in the tap of a
 * search: it draws the cards a screen shows first, and the others a frame later.
 */
export function SearchListShimmer() {
  const { height } = useScreenSize();
  const shown = useFirstPaintDone() ? items : items.slice(0, Math.ceil(height / cardRoom) + 1);
  return (
    <div className={styles.list} aria-busy="true">
      {shown.map((i) => (
        <TripItemShimmer key={i} />
      ))}
    </div>
  );
}
