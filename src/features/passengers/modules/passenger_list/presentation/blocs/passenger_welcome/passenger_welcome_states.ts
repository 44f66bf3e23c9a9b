/**
 * Names the possible answers of the welcome check; they have no fields, so listeners must tell
 * them apart with instanceof.
 */
export abstract class PassengerWelcomeStates {}

export class GetPassengerWelcomeLoadingState extends PassengerWelcomeStates {}

export class GetPassengersWelcomeEmptyListState extends PassengerWelcomeStates {}

export class GetPassengersWelcomeNotEmptyListState extends PassengerWelcomeStates {}

export class GetPassengerWelcomeGenericErrorState extends PassengerWelcomeStates {}
