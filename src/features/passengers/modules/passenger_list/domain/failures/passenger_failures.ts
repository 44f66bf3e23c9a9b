/** Why the saved passengers could not be listed or one of them removed. */
export abstract class PassengerFailures {
  constructor(
    readonly message: string,
    /** The store's own error, for diagnosis; never shown. */
    readonly cause?: unknown,
  ) {}
}

/** The device store failed. */
export class PassengerGenericFailure extends PassengerFailures {}

/** What a traveller reads when the device store fails. */
export const passengerStoreFailureMessage = 'Não foi possível acessar os viajantes salvos. Tente novamente.';
