/*
 * Lays the passengers out as a labelled list inside a card, one item widget per entry. It neither
 * sorts nor filters, and passes the mode and callbacks through to the rows unchanged.
 */
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { PassengerItemWidget } from './passenger_item_widget';
import styles from './passengers_list.module.css';

export interface PassengersListViewProps {
  readonly passengers: readonly Passenger[];
  /**
   * Left out, the rows come up in managing mode, with delete buttons.
   */
  readonly isRead?: boolean;
  readonly onSelect: (passenger: Passenger) => void;
  readonly onRemove: (passenger: Passenger) => void;
  readonly onChoose: (passenger: Passenger) => void;
  readonly hasAlreadyBeenSelected: (passenger: Passenger) => boolean;
}

/** The saved passengers in one card, in the store's order, with a rule between rows. */
export function PassengersListView({
  passengers,
  isRead = false,
  onSelect,
  onRemove,
  onChoose,
  hasAlreadyBeenSelected,
}: PassengersListViewProps) {
  // A stored id keeps a row's key stable when another row is deleted; the index serves only
  // passengers without one. The rule is skipped after the last entry: with two passengers, index 0
  // is below 1 and gets it, index 1 doesn't.
  return (
    <div className={styles.card}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <ul aria-label="Viajantes salvos" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {passengers.map((passenger, index) => (
              <li key={passenger.id ?? `row-${index}`}>
                <PassengerItemWidget
                  passenger={passenger}
                  isRead={isRead}
                  onSelect={onSelect}
                  onRemove={onRemove}
                  onChoose={onChoose}
                  hasAlreadyBeenSelected={hasAlreadyBeenSelected}
                />
                {index < passengers.length - 1 && <hr className={styles.divider} />}
              </li>
            ))}
          </ul>
        }
      />
    </div>
  );
}
