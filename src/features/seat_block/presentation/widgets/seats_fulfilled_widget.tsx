import { memo } from 'react';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { RowsOfSeatsWidget } from './rows_of_seats_widget';

/** The rows of one deck, from row 0 to the last row with a cell; a row without cells stays empty. */
export const SeatsFulfilledWidget = memo(function SeatsFulfilledWidget({
  seats,
}: {
  readonly seats: readonly QVMap[];
}) {
  // A deck without cells has no rows to draw.
  if (seats.length === 0) return null;
  const maxX = Math.max(...seats.map((cell) => cell.position.x));
  const rows: QVMap[][] = Array.from({ length: maxX + 1 }, () => []);
  for (const cell of seats) if (cell.position.x >= 0) rows[cell.position.x].push(cell);
  return (
    <div>
      {rows.map((row, x) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the deck
        <RowsOfSeatsWidget key={x} seats={row} />
      ))}
    </div>
  );
});
