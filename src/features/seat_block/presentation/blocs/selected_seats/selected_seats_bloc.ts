import { Bloc } from '@/platform/bloc/bloc';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import {
  ClearSelectedSeatsEvent,
  GetSelectedSeatsEvent,
  type SelectedSeatsEvents,
} from './selected_seats_events';
import {
  type SelectedSeatsStates,
  SelectSeatCheckedState,
  SelectSeatIdleState,
  SelectSeatLoadingState,
  SelectSeatUncheckedState,
} from './selected_seats_states';

/**
 * The selected cells of the current trip part, within two limits: at most `maxSeats` per trip part,
 * and on every later trip part at most as many as were chosen on the journey's first one.
 */
export class SelectedSeatsBloc extends Bloc<SelectedSeatsEvents, SelectedSeatsStates> {
  /** In the order they were selected. */
  seats: QVMap[] = [];
  readonly maxSeats = 5;
  /** The number of seats chosen on the journey's first trip part. */
  firstPartCount = 0;

  constructor() {
    super(new SelectSeatIdleState());
    this.on(GetSelectedSeatsEvent, ({ seat, isFirstSelectionOfSeat }, emit) => {
      if (seat.selected === true && this.seats.length === this.maxSeats) seat.selected = false;
      if (seat.selected === true && this.seats.length === this.firstPartCount && !isFirstSelectionOfSeat) {
        seat.selected = false;
      }
      this.seats = [...this.seats.filter((cell) => cell !== seat), seat].filter(
        (cell) => cell.selected === true,
      );
      if (isFirstSelectionOfSeat) this.firstPartCount = this.seats.length;
      emit(seat.selected === true ? new SelectSeatCheckedState() : new SelectSeatUncheckedState());
      emit(new SelectSeatIdleState());
    });
    this.on(ClearSelectedSeatsEvent, (_, emit) => {
      emit(new SelectSeatLoadingState());
      this.seats = [];
      emit(new SelectSeatIdleState());
    });
  }
}
