import { Bloc } from '@/platform/bloc/bloc';
import {
  ResetIndexEvent,
  UpdateIndexEvent,
  type UpdateTripPartIndexEvents,
} from './update_trip_part_index_events';

/**
 * The index of the trip part being chosen within the current leg. Its state is true after an advance
 * and false after a reset; the seat page loads the next part's map when it turns true.
 */
export class UpdateTripPartIndexBloc extends Bloc<UpdateTripPartIndexEvents, boolean> {
  index = 0;

  constructor() {
    super(false);
    this.on(UpdateIndexEvent, (_, emit) => {
      this.index += 1;
      emit(true);
    });
    this.on(ResetIndexEvent, (_, emit) => {
      this.index = 0;
      emit(false);
    });
  }
}
