import { Position } from '@/shared/qv_core/entities/position';
import { QVMap } from '@/shared/qv_core/entities/qv_map';
import { Seat, type SeatFields } from '@/shared/qv_core/entities/seat';

/** Free cells of one deck: `rows` rows of the slots 0, 1, 3 and 4, labels counting up from `first`. */
export function deckCells(z: number, rows: number, first = 1): QVMap[] {
  const cells: QVMap[] = [];
  let label = first;
  for (let x = 0; x < rows; x++) {
    for (const y of [0, 1, 3, 4]) {
      cells.push(
        new QVMap({
          label: String(label++).padStart(2, '0'),
          available: true,
          position: new Position(x, y, z),
        }),
      );
    }
  }
  return cells;
}

/** A seat map of one trip part; one deck of 10 rows unless cells are given. */
export function seatMap(fields: Partial<SeatFields> & { uuid: string }): Seat {
  return new Seat({
    price: 100,
    referencePrice: 100,
    originalPrice: 100,
    map: deckCells(0, 10),
    busName: 'Executivo',
    ...fields,
  });
}
