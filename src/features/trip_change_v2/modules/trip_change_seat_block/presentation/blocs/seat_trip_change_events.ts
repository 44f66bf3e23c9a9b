import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import type { Seat } from '@/shared/qv_core/entities/seat';

/** Read the seat map of a trip. */
export class GetSeatsEvent {
  constructor(readonly tripId: string) {}
}

export abstract class SelectedSeatsEvent {}

/** A seat was tapped: its `selected` flag was already flipped. */
export class GetSelectedSeatsEvent extends SelectedSeatsEvent {
  constructor(readonly seat: QVMap) {
    super();
  }
}

export class ClearSelectedSeatsEvent extends SelectedSeatsEvent {}

export abstract class BlockSeatEvent {}

/** Hold the seats of `labels` on the map's trip. */
export class OnlyDepartureEvent extends BlockSeatEvent {
  constructor(
    readonly seat: Seat,
    readonly labels: ReadonlyArray<string | undefined>,
  ) {
    super();
  }
}

/** Release the seats held on these trips. */
export class DeleteSeatsEvent extends BlockSeatEvent {
  constructor(readonly tripIds: readonly string[]) {
    super();
  }
}
