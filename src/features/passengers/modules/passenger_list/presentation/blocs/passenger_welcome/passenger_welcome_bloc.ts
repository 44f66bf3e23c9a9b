/*
 * Loads the saved passengers and reduces them to a yes or no, with separate states for loading and
 * failure. It uses the same use case as the list bloc but keeps no passengers.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { ListPassengersUseCase } from '../../../domain/usecases/list_passengers_use_case';
import { GetPassengerWelcomeParameterEvent, type PassengerWelcomeEvent } from './passenger_welcome_event';
import {
  GetPassengersWelcomeEmptyListState,
  GetPassengersWelcomeNotEmptyListState,
  GetPassengerWelcomeGenericErrorState,
  GetPassengerWelcomeLoadingState,
  type PassengerWelcomeStates,
} from './passenger_welcome_states';

/** Whether any passenger is saved on the device. */
export class PassengerWelcomeBloc extends Bloc<PassengerWelcomeEvent, PassengerWelcomeStates> {
  constructor(private readonly listPassengersUseCase: ListPassengersUseCase) {
    // Starts as loading, though nothing is read until the event is added.
    super(new GetPassengerWelcomeLoadingState());

    this.on(GetPassengerWelcomeParameterEvent, async (_event, emit) => {
      emit(new GetPassengerWelcomeLoadingState());
      const result = await this.listPassengersUseCase.getPassengers();
      // Only the length counts: 0 gives the empty state, 1 or more the other. The failure's
      // message is dropped, since the error state has no field for it.
      result.match(
        (passengers) =>
          emit(
            passengers.length === 0
              ? new GetPassengersWelcomeEmptyListState()
              : new GetPassengersWelcomeNotEmptyListState(),
          ),
        () => emit(new GetPassengerWelcomeGenericErrorState()),
      );
    });
  }
}
