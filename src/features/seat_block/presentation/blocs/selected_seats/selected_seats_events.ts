import type { QVMap } from '@/shared/qv_core/entities/qv_map';

export abstract class SelectedSeatsEvents {}

/** A seat cell was tapped; the cell has already flipped its selected flag. */
export class GetSelectedSeatsEvent extends SelectedSeatsEvents {
  constructor(
    readonly seat: QVMap,
    /** The tap is on the journey's first trip part, which fixes the seat count. */
    readonly isFirstSelectionOfSeat: boolean,
  ) {
    super();
  }
}

/** Forget the selection of the current trip part. */
export class ClearSelectedSeatsEvent extends SelectedSeatsEvents {}
