/*
 * Keeps the travellers chosen for a purchase in an array whose length is fixed by the init event.
 * Each handler emits loading, replaces the array with a changed copy and then emits success or
 * empty by its length. The uniqueness flag is stored at init and applied when the buyer is copied
 * into slot 0.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  CopyPersonalInformationToPassengerEvent,
  InitPassengersListEvent,
  type PassengersListEvents,
  SelectPassengerEvent,
} from './passengers_list_event';
import {
  PassengersEmptyListState,
  PassengersListLoadingState,
  type PassengersListStates,
  PassengersListSuccessState,
} from './passengers_list_state';

const sameName = (a: string, b: string) => a.toUpperCase().trim() === b.toUpperCase().trim();

/**
 * One slot per traveller of the purchase, each empty until a passenger is put in it, and the
 * travel company's rule that a name and document may appear once among the travellers.
 */
export class PassengersListBloc extends Bloc<PassengersListEvents, PassengersListStates> {
  passengers: Array<Passenger | undefined> = [];
  isUniqueNameAndDocument = false;

  constructor() {
    super(new PassengersListLoadingState());
    this.on(InitPassengersListEvent, (event, emit) => {
      emit(new PassengersListLoadingState());
      this.passengers = Array.from({ length: Math.max(0, event.listSize) }, () => undefined);
      this.isUniqueNameAndDocument = event.isUniqueNameAndDocument;
      this.#emitList(emit);
    });
    this.on(SelectPassengerEvent, (event, emit) => {
      emit(new PassengersListLoadingState());
      // `with` throws a RangeError past the end and counts a negative index from the end, so -1
      // would fill the last slot. An index outside the list changes nothing, but the states are
      // still emitted.
      if (event.index >= 0 && event.index < this.passengers.length) {
        this.passengers = this.passengers.with(event.index, event.passenger);
      }
      this.#emitList(emit);
    });
    this.on(CopyPersonalInformationToPassengerEvent, (event, emit) => {
      emit(new PassengersListLoadingState());
      if (this.passengers.length > 0) this.#copyToFirstSlot(event.passenger);
      this.#emitList(emit);
    });
  }

  /** Whether `passenger` carries the document type and number of the first slot (trimmed). */
  verifyDocument(passenger: Passenger | undefined): boolean {
    // Letter case counts here, unlike in `sameName`. If both the passenger and the first slot are
    // missing, undefined equals undefined and the answer is true.
    const first = this.passengers[0];
    return (
      passenger?.documentType.trim() === first?.documentType.trim() &&
      passenger?.documentNumber.trim() === first?.documentNumber.trim()
    );
  }

  #copyToFirstSlot(passenger: Passenger | undefined): void {
    // Slot 0 must be set before the comparison, because `verifyDocument` reads it from
    // `this.passengers`.
    this.passengers = this.passengers.with(0, passenger);
    if (!passenger || !this.isUniqueNameAndDocument || this.passengers.length < 2) return;
    // A matching traveller is replaced by undefined, not removed, so the others keep their index:
    // [buyer, undefined, same person] becomes [buyer, undefined, undefined].
    this.passengers = this.passengers.map((other, i) =>
      i > 0 && other && sameName(other.name, passenger.name) && this.verifyDocument(other)
        ? undefined
        : other,
    );
  }

  #emitList(emit: Emitter<PassengersListStates>): void {
    emit(this.passengers.length > 0 ? new PassengersListSuccessState() : new PassengersEmptyListState());
  }
}
