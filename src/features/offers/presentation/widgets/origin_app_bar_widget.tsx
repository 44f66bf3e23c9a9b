/*
 * Shows the name of the current origin with a button to change it; it keeps no state, so a new
 * name appears only once the owner passes another place.
 */
import type { Place } from '@/shared/qv_core/entities/place';
import styles from './offers.module.css';

/** The chosen origin over the offers, and "Alterar". */
export function OriginAppBarWidget({
  origin,
  onChange,
}: {
  readonly origin: Place;
  readonly onChange: () => void;
}) {
  return (
    <header className={styles.originBar}>
      <span className={styles.originText}>
        <span className={styles.originLabel}>Origem: </span>
        {origin.name}
      </span>
      <button type="button" className={styles.textButton} onClick={onChange}>
        Alterar
      </button>
    </header>
  );
}
