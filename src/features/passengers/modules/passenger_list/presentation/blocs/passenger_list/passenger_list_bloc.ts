import { Bloc } from '@/platform/bloc/bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { ListPassengersUseCase } from '../../../domain/usecases/list_passengers_use_case';
import {
  GetPassengerInvalidateListParameterEvent,
  GetPassengerListParameterEvent,
  type PassengerListEvent,
} from './passenger_list_event';

export type PassengerListState = CommonState<PassengerListBloc, string | undefined, Passenger[]>;

/** The saved passengers of the list page; loads only when asked. */
export class PassengerListBloc extends Bloc<PassengerListEvent, PassengerListState> {
  /** The last list loaded; empty at start. */
  passengers: Passenger[] = [];

  constructor(private readonly listPassengersUseCase: ListPassengersUseCase) {
    super(CommonStateLoading.instance());

    const load = async (emit: (state: PassengerListState) => void, showLoading: boolean) => {
      if (showLoading) emit(CommonStateLoading.instance());
      const result = await this.listPassengersUseCase.getPassengers();
      result.match(
        (passengers) => {
          this.passengers = passengers;
          emit(new CommonStateSuccessful(passengers));
        },
        (failure) => emit(new CommonStateFailed(failure.message)),
      );
    };

    this.on(GetPassengerListParameterEvent, (_event, emit) => load(emit, true));

    // A list on screen stays there until the fresh one replaces it: a save or a removal does not
    // swap it for the placeholder and back (the store answers within a frame or two).
    this.on(GetPassengerInvalidateListParameterEvent, (_event, emit) => {
      if (this.passengers.length > 0) this.passengers = [];
      return load(emit, !(this.state instanceof CommonStateSuccessful));
    });
  }
}
