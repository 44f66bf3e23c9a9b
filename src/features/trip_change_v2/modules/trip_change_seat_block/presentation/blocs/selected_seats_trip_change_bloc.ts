/*
 * Keeps the list of seats the customer has picked and enforces the limit of one. The tapped cell
 * arrives with its `selected` flag already flipped, so the handler either accepts the flip or
 * reverts it.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import {
  ClearSelectedSeatsEvent,
  GetSelectedSeatsEvent,
  type SelectedSeatsEvent,
} from './seat_trip_change_events';
import {
  SelectSeatCheckedState,
  SelectSeatMaxSelectableException,
  SelectSeatMaxSelectableFailureState,
  SelectSeatUncheckedState,
} from './seat_trip_change_states';

export type SelectedSeatsTripChangeState = CommonState<
  SelectedSeatsTripChangeBloc,
  SelectSeatMaxSelectableFailureState,
  SelectSeatCheckedState | SelectSeatUncheckedState
>;

/** The one seat a trip change may take. */
export class SelectedSeatsTripChangeBloc extends Bloc<SelectedSeatsEvent, SelectedSeatsTripChangeState> {
  selectedSeats: QVMap[] = [];
  readonly maxSelectableSeats = 1;

  constructor() {
    super(CommonStateInitial.instance());
    this.on(GetSelectedSeatsEvent, ({ seat }, emit) => {
      // Only a selecting tap can hit the limit; an unselecting one passes even when the list is
      // full.
      if (seat.selected === true && this.selectedSeats.length >= this.maxSelectableSeats) {
        // Undoes the flip made before the event, so the refused cell does not look taken. The list
        // keeps the first seat.
        seat.selected = false;
        emit(
          new CommonStateFailed(
            new SelectSeatMaxSelectableFailureState(
              new SelectSeatMaxSelectableException(
                `Selecione apenas ${this.maxSelectableSeats} assento por viagem`,
              ),
            ),
          ),
        );
        return;
      }
      // Covers both directions: tapping A gives [A]; tapping it again gives [A, A] with the flag
      // false, and the filter leaves [].
      this.selectedSeats = [...this.selectedSeats, seat].filter((cell) => cell.selected === true);
      emit(
        new CommonStateSuccessful(
          seat.selected === true ? new SelectSeatCheckedState() : new SelectSeatUncheckedState(),
        ),
      );
      // Success is momentary. The refusal above returns earlier, so its failed state stays until
      // the next event.
      emit(CommonStateInitial.instance());
    });
    this.on(ClearSelectedSeatsEvent, (_event, emit) => {
      emit(CommonStateLoading.instance());
      // Empties the list only; the cells keep their own `selected` flags.
      this.selectedSeats = [];
      emit(CommonStateInitial.instance());
    });
  }
}
