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

/** Any other refusal, or a change that the order, read again, shows was not made. */
export class TripChangeConfirmationGenericException extends TripChangeConfirmationException {}

/**
 * Nobody can tell whether the ticket moved: no answer came, the connection dropped, the answer could
 * not be read, or a gateway on the way failed (5xx).
 */
export class TripChangeConfirmationOutcomeUnknownException extends TripChangeConfirmationException {}

export const blockedSeatMessage =
  'Não foi possível confirmar sua reserva. O assento selecionado não está mais disponível. Por favor selecione novamente o horário e um novo assento.';

export const blockedSeatError = () =>
  new TripChangeConfimationError('Assento indisponível', blockedSeatMessage);

export const unconfirmedReservationError = () =>
  new TripChangeConfimationError(
    'Reserva não confirmada',
    'Não conseguimos confirmar sua reserva. Por favor selecione novamente a sua viagem.',
  );

export const unknownOutcomeError = () =>
  new TripChangeConfimationError(
    'Não sabemos se a alteração foi concluída',
    'A resposta da alteração não chegou. Confira sua viagem nos detalhes do pedido antes de tentar de novo.',
  );
