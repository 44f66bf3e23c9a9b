import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import styles from './seat_list_widget.module.css';
import { SeatsFulfilledWidget } from './seats_fulfilled_widget';

/**
 * The seat map of one deck. A hidden deck keeps its seats built, laid out and painted, out of
 * sight, out of reach and out of the accessibility tree, and takes no height: showing it again
 * only moves it into place.
 */
export function SeatListWidget({
  seats,
  hidden = false,
}: {
  readonly seats: readonly QVMap[];
  readonly hidden?: boolean;
}) {
  return (
    <section
      aria-label="Mapa de assentos"
      className={hidden ? `${styles.deck} ${styles.hidden}` : styles.deck}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <SeatsFulfilledWidget seats={seats} />
    </section>
  );
}
