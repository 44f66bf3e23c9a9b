/** The failure value of the current search: the one message shown to the traveller. */
export class GenericException {
  constructor(readonly message: string) {}
}

/** Every failure of a trip search reaches the pages with this text. */
export const searchTripsErrorMessage = 'Ocorreu um erro ao buscar as viagens. Tente novamente.';

/** A trip part's record could not be read. */
export const tripPartErrorMessage = 'Não conseguimos carregar o mapa de assentos.';

/** Some trip part of a trip with connections could not be read. */
export const connectionDetailsErrorMessage = 'Não conseguimos carregar os detalhes da viagem.';
