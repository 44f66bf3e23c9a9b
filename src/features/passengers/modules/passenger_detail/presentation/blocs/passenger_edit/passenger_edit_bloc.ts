/*
 * Turns a save event into a loading state, then a success with a message or a failure. `isNew`
 * picks the message and nothing else: the use case and the store get the passenger alone and go by
 * its id. After a failed save, `passenger` keeps the record of the last one that succeeded.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { PassengerFailures } from '../../../domain/failures/passenger_failures';
import type { EditPassengerUseCase } from '../../../domain/usecases/edit_passenger_use_case';
import { type PassengerEditEvent, RegisterPassengerParameterEvent } from './passenger_edit_event';

/**
 * The success data is the text for the user, not the saved passenger.
 */
export type PassengerEditState = CommonState<PassengerEditBloc, PassengerFailures, string>;

export const passengerAddedMessage = 'Sucesso na adição de viajante';
export const passengerUpdatedMessage = 'Sucesso na atualização de viajante';

/** Saves passengers for the form and for the first-generation checkout. */
export class PassengerEditBloc extends Bloc<PassengerEditEvent, PassengerEditState> {
  /** The last passenger saved, as stored (with its id). */
  passenger: Passenger | undefined;

  constructor(private readonly editPassengerUseCase: EditPassengerUseCase) {
    super(CommonStateInitial.instance());

    this.on(RegisterPassengerParameterEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      const result = await this.editPassengerUseCase.savePassenger(event.passenger);
      result.match(
        (stored) => {
          // Set before the success state is emitted, because a listener of that state reads
          // `passenger` to learn the stored record and its id.
          this.passenger = stored;
          emit(new CommonStateSuccessful(event.isNew ? passengerAddedMessage : passengerUpdatedMessage));
        },
        (failure) => emit(new CommonStateFailed(failure)),
      );
    });
  }
}
