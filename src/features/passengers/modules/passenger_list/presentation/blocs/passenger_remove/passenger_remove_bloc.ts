/*
 * Runs one removal per event and reports it as loading followed by a success or failure text. The
 * list is not touched here, so whoever shows it has to ask for a refresh after the success.
 */
import { Bloc } from '@/platform/bloc/bloc';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { RemovePassengerUseCase } from '../../../domain/usecases/remove_passenger_use_case';
import { type PassengerRemoveEvent, PassengerRemoveParameterEvent } from './passenger_remove_event';

/**
 * Both outcomes carry text meant for display: the success data is the message itself, not the
 * removed passenger.
 */
export type PassengerRemoveState = CommonState<PassengerRemoveBloc, string | undefined, string>;

export const passengerRemovedMessage = 'Sucesso na exclusão de viajante';

/** Deletes a saved passenger; the list page refreshes the list itself. */
export class PassengerRemoveBloc extends Bloc<PassengerRemoveEvent, PassengerRemoveState> {
  constructor(private readonly removePassengerUseCase: RemovePassengerUseCase) {
    // Loading is also the state before any removal was requested, so it alone does not mean that a
    // deletion is running.
    super(CommonStateLoading.instance());

    this.on(PassengerRemoveParameterEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      // The boolean inside a successful result is ignored, so an id that was not stored also ends
      // in the success text.
      const result = await this.removePassengerUseCase.removePassenger(event.id);
      result.match(
        () => emit(new CommonStateSuccessful(passengerRemovedMessage)),
        (failure) => emit(new CommonStateFailed(failure.message)),
      );
    });
  }
}
