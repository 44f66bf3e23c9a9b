/**
 * Carries the id of the passenger to delete from the page to PassengerRemoveBloc.
 */
export abstract class PassengerRemoveEvent {}

export class PassengerRemoveParameterEvent extends PassengerRemoveEvent {
  constructor(readonly id: number) {
    super();
  }
}
