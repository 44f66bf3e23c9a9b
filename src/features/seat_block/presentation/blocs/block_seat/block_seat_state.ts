import type { SelectBlockedSeatsFailure } from '@/features/seat_block/domain/failures/select_blocked_seats_failure';

export abstract class BlockSeatsStates {}

export class BlockSeatsInitialState extends BlockSeatsStates {}
export class BlockSeatsLoadingState extends BlockSeatsStates {}
export class BlockSeatsSuccessState extends BlockSeatsStates {}

/** The hold failed; without a failure, something else went wrong on the way. */
export class BlockSeatsFailedState extends BlockSeatsStates {
  constructor(readonly failure?: SelectBlockedSeatsFailure) {
    super();
  }
}
