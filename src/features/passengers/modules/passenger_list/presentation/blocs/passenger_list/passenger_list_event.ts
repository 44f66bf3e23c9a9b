export abstract class PassengerListEvent {}

/** Loads the saved passengers. */
export class GetPassengerListParameterEvent extends PassengerListEvent {}

/** Forgets the list held and loads it again. */
export class GetPassengerInvalidateListParameterEvent extends PassengerListEvent {}
