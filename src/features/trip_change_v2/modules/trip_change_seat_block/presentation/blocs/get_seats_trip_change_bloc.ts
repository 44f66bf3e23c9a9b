/*
 * Reads a trip's seat map on request and reports loading, then success or failure. The states
 * carry no data: listeners take the map from the bloc's own field once success is emitted.
 */
import type { SeatUseCase } from '@/features/seat_block/seat_block_module';
import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import type { Seat } from '@/shared/qv_core/entities/seat';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { GetSeatsEvent } from './seat_trip_change_events';
import { GetSeatsFailedState, GetSeatsSuccessState } from './seat_trip_change_states';

export type GetSeatsTripChangeState = CommonState<
  GetSeatsTripChangeBloc,
  GetSeatsFailedState,
  GetSeatsSuccessState
>;

/** The chosen trip's seat map; a newer read supersedes an older one. */
export class GetSeatsTripChangeBloc extends Bloc<GetSeatsEvent, GetSeatsTripChangeState> {
  /**
   * Undefined until a first read succeeds. A failed read does not clear it, so the state, not this
   * field, tells whether the last read worked.
   */
  seat: Seat | undefined;

  constructor(private readonly seatUseCase: SeatUseCase) {
    super(CommonStateLoading.instance());
    this.on(
      GetSeatsEvent,
      async ({ tripId }, emit) => {
        emit(CommonStateLoading.instance());
        try {
          // Assigned before success is emitted, because a listener reacting to that state reads
          // the map from here.
          this.seat = await this.seatUseCase.getSeats(tripId);
          emit(new CommonStateSuccessful(new GetSeatsSuccessState()));
        } catch {
          emit(new CommonStateFailed(new GetSeatsFailedState()));
        }
      },
      restartable(),
    );
  }
}
