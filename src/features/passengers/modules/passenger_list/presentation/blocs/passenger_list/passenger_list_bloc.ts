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

    this.on(GetPassengerListParameterEvent, async (_event, emit) => {
      emit(CommonStateLoading.instance());
      const result = await this.listPassengersUseCase.getPassengers();
      result.match(
        (passengers) => {
          this.passengers = passengers;
          emit(new CommonStateSuccessful(passengers));
        },
        (failure) => emit(new CommonStateFailed(failure.message)),
      );
    });

    this.on(GetPassengerInvalidateListParameterEvent, () => {
      if (this.passengers.length > 0) this.passengers = [];
      this.add(new GetPassengerListParameterEvent());
    });
  }
}
