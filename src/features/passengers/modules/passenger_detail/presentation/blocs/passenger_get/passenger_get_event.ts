export abstract class PassengerGetEvent {}

/** Reads the saved passenger of `id`; without an id, nothing is found. */
export class GetPassengerParameterEvent extends PassengerGetEvent {
  constructor(readonly id?: number) {
    super();
  }
}

/** Back to loading, so that the next edit page starts from there. */
export class LoadPassengerParameterEvent extends PassengerGetEvent {}
