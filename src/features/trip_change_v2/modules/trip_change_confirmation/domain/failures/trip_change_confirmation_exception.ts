/** A title and a text for the customer. */
export class TripChangeConfimationError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

export abstract class TripChangeConfirmationException {
  constructor(readonly error: TripChangeConfimationError) {}
}

/** The held seat was lost before the change. */
export class TripChangeConfirmationBlockedSeatException extends TripChangeConfirmationException {}

/** Any other refusal, an unreadable answer or no answer at all. */
export class TripChangeConfirmationGenericException extends TripChangeConfirmationException {}

export const blockedSeatMessage =
  'Não foi possível confirmar sua reserva. O assento selecionado não está mais disponível. Por favor selecione novamente o horário e um novo assento.';

export const blockedSeatError = () =>
  new TripChangeConfimationError('Assento indisponível', blockedSeatMessage);

export const unconfirmedReservationError = () =>
  new TripChangeConfimationError(
    'Reserva não confirmada',
    'Não conseguimos confirmar sua reserva. Por favor selecione novamente a sua viagem.',
  );
