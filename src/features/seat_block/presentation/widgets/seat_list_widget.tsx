import { useLayoutEffect, useRef } from 'react';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import styles from './seat_list_widget.module.css';
import { keepOneTabStop, onSeatMapKeyDown } from './seat_map_keyboard';
import { SeatsFulfilledWidget } from './seats_fulfilled_widget';

/**
 * The seat map of one deck. A hidden deck keeps its seats built, laid out and painted, out of
 * sight, out of reach and out of the accessibility tree, and takes no height: showing it again
 * only moves it into place. The deck is one stop of the Tab key; the arrow keys move between its
 * free seats.
 */
export function SeatListWidget({
  seats,
  hidden = false,
}: {
  readonly seats: readonly QVMap[];
  readonly hidden?: boolean;
}) {
  const deck = useRef<HTMLElement>(null);
  const stop = useRef<HTMLButtonElement | null>(null);
  useLayoutEffect(() => {
    if (deck.current) stop.current = keepOneTabStop(deck.current, stop.current);
  });
  return (
    <section
      ref={deck}
      onKeyDown={onSeatMapKeyDown}
      onFocus={(event) => {
        if (event.target instanceof HTMLButtonElement && deck.current) {
          stop.current = keepOneTabStop(deck.current, event.target);
        }
      }}
      aria-label="Mapa de assentos"
      className={hidden ? `${styles.deck} ${styles.hidden}` : styles.deck}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <SeatsFulfilledWidget seats={seats} />
    </section>
  );
}
