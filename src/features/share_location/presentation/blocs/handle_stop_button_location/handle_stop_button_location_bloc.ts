/*
 * Turns two events into the state that shows or hides the stop button. Both handlers run without
 * any async work, so the last event handled decides what the button does.
 */
import { Bloc } from '@/platform/bloc/bloc';
import {
  DisableButtonLocationEvent,
  EnableButtonLocationEvent,
  type StopButtonLocationEvents,
} from './handle_stop_button_location_events';
import {
  EnableButtonLocationState,
  StopButtonLocationInitialState,
  StopButtonLocationLoadingState,
  StopButtonLocationState,
  type StopButtonLocationStates,
} from './handle_stop_button_location_states';

/** Whether the share card may show its stop button; app-wide, told by the position listener. */
export class HandleStopButtonLocationBloc extends Bloc<StopButtonLocationEvents, StopButtonLocationStates> {
  constructor() {
    super(new StopButtonLocationInitialState());
    this.on(EnableButtonLocationEvent, (_event, emit) => {
      // Loading comes first for both events, so a listener sees two states per event; the position
      // listener's test expects exactly that pair.
      emit(new StopButtonLocationLoadingState());
      emit(new EnableButtonLocationState());
    });
    this.on(DisableButtonLocationEvent, (_event, emit) => {
      emit(new StopButtonLocationLoadingState());
      emit(new StopButtonLocationState());
    });
  }
}
