/*
 * Loads one saved passenger by id and publishes it as a successful state, or the reason as a
 * failed one. The load event clears what was read, so a bloc that outlives a page does not show
 * its passenger on the next.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import {
  type PassengerFailures,
  PassengerNotFoundFailure,
  passengerNotFoundMessage,
} from '../../../domain/failures/passenger_failures';
import type { GetPassengerUseCase } from '../../../domain/usecases/get_passenger_use_case';
import {
  GetPassengerParameterEvent,
  LoadPassengerParameterEvent,
  type PassengerGetEvent,
} from './passenger_get_event';

export type PassengerGetState = CommonState<PassengerGetBloc, PassengerFailures, Passenger>;

/** The saved passenger the edit page opens. */
export class PassengerGetBloc extends Bloc<PassengerGetEvent, PassengerGetState> {
  constructor(private readonly getPassengerUseCase: GetPassengerUseCase) {
    // Starting in loading gives the page a waiting state before its first event is handled.
    super(CommonStateLoading.instance());

    this.on(GetPassengerParameterEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      // The test is against `undefined` and not for a falsy value, so an id of 0 is still looked
      // up.
      if (event.id === undefined) {
        emit(new CommonStateFailed(new PassengerNotFoundFailure(passengerNotFoundMessage)));
        return;
      }
      const result = await this.getPassengerUseCase.getPassenger(event.id);
      result.match(
        (passenger) => emit(new CommonStateSuccessful(passenger)),
        (failure) => emit(new CommonStateFailed(failure)),
      );
    });

    this.on(LoadPassengerParameterEvent, (_event, emit) => emit(CommonStateLoading.instance()));
  }
}
