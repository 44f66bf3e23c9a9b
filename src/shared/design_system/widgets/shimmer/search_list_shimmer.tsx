import { useFirstPaintDone } from '../../hooks/use_after_first_paint';
import { useScreenSize } from '../../hooks/use_screen_size';
import styles from './shimmer.module.css';
import { TripItemShimmer } from './trip_item_shimmer';

const items = Array.from({ length: 10 }, (_, i) => i);
/** The room a placeholder card takes in the list, its margins included (a column's do not collapse). */
const cardRoom = 240;

/**
 * Ten placeholder trip cards, shown while search results load. The list opens in the tap of a
 * search: it draws the cards a screen shows first (however far down the list starts, as many as
 * would fill the whole screen), and the others a frame later.
 */
export function SearchListShimmer() {
  const { height } = useScreenSize();
  const shown = useFirstPaintDone() ? items : items.slice(0, Math.ceil(height / cardRoom));
  return (
    <div className={styles.list} aria-busy="true">
      {shown.map((i) => (
        <TripItemShimmer key={i} />
      ))}
    </div>
  );
}
