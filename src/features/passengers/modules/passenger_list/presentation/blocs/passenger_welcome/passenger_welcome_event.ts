export abstract class PassengerWelcomeEvent {}

/** Asks whether any passenger is saved. */
export class GetPassengerWelcomeParameterEvent extends PassengerWelcomeEvent {}
