import { Bloc } from '@/platform/bloc/bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';

/** A traveller slot: the passenger chosen for a seat, or none yet. */
export type TravelerSlot = Passenger | undefined;

/** The travellers of the current checkout: one slot per passenger seat, and the copy switch. */
export class TravelersState {
  constructor(
    readonly travelers: readonly TravelerSlot[],
    readonly travelerIsCustomer: boolean,
  ) {}
}

export abstract class TravelersEvent {}

/** Puts a passenger in a slot, or empties it. */
export class PlaceTravelerEvent extends TravelersEvent {
  constructor(
    readonly index: number,
    readonly passenger: TravelerSlot,
  ) {
    super();
  }
}

/** The copy-customer switch: the first traveller is the buyer, or not. */
export class SetTravelerIsCustomerEvent extends TravelersEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * The travellers section's own state, read by its hook at once after each change and drawn by
 * the section: every change is a new state.
 */
export class TravelersBloc extends Bloc<TravelersEvent, TravelersState> {
  constructor(slots: number) {
    super(new TravelersState(Array.from<TravelerSlot>({ length: slots }).fill(undefined), false));
    this.on(PlaceTravelerEvent, ({ index, passenger }, emit) => {
      const travelers = [...this.state.travelers];
      travelers[index] = passenger;
      emit(new TravelersState(travelers, this.state.travelerIsCustomer));
    });
    this.on(SetTravelerIsCustomerEvent, ({ value }, emit) =>
      emit(new TravelersState(this.state.travelers, value)),
    );
  }
}
