import type { ReactNode } from 'react';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import styles from './rows_of_seats_widget.module.css';
import { SeatRowWidget } from './seat_row_widget';

/** Screens this wide get spacers at both ends of a row and a wider aisle. */
export const wideSeatMapWidth = 744;
const slots = [0, 1, 2, 3, 4];

/** One row: five equal slots with the aisle between slots 1 and 2. */
export function RowsOfSeatsWidget({ seats }: { readonly seats: readonly QVMap[] }) {
  const wide = useScreenSize().width >= wideSeatMapWidth;
  const items: ReactNode[] = [];
  if (wide) items.push(<div key="start" className={styles.spacer} data-testid="row-spacer" />);
  for (const y of slots) {
    items.push(
      <div key={`slot-${y}`} className={styles.slot} style={{ flex: 1 }} data-slot={y}>
        <SeatRowWidget seats={seats} y={y} />
      </div>,
    );
  }
  if (wide) items.push(<div key="end" className={styles.spacer} data-testid="row-spacer" />);
  items.splice(
    Math.floor(items.length / 2),
    0,
    <div key="aisle" className={styles.aisle} style={{ flex: wide ? 8 : 2 }} data-testid="aisle" />,
  );
  return (
    <div className={styles.row} data-testid="seat-row">
      {items}
    </div>
  );
}
