import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SeatView } from './seat_view';

/** One slot of a row: the row's first cell at slot `y`, or nothing. */
export function SeatRowWidget({ seats, y }: { readonly seats: readonly QVMap[]; readonly y: number }) {
  const seat = seats.find((cell) => cell.position.y === y);
  return seat ? <SeatView seat={seat} /> : null;
}
