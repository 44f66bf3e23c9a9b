/** Why one saved passenger could not be read or saved. */
export abstract class PassengerFailures {
  constructor(
    readonly message: string,
    /** The store's own error, for diagnosis; never shown. */
    readonly cause?: unknown,
  ) {}
}

/** The device store failed, the list for the duplicate test could not be read, or an edit changed nothing. */
export class PassengerGenericFailure extends PassengerFailures {}

/** A new passenger equal to one already saved. */
export class PassengerAlreadyExistsFailure extends PassengerFailures {}

/** No saved passenger has the id, or no id was given. */
export class PassengerNotFoundFailure extends PassengerFailures {}

export const passengerAlreadyExistsMessage = 'Viajante já adicionado';
export const passengerNotEditedMessage = 'Não houve edição de viajante';
export const passengerListUnreadableMessage = 'Não foi possivel recuperar lista de viajantes';
export const passengerNotFoundMessage = 'Passenger not found';
/** What a traveller reads when the device store fails. */
export const passengerSaveFailureMessage = 'Não foi possível salvar o viajante. Tente novamente.';
