export const searchErrorMessage = 'Ocorreu um erro ao buscar as viagens. Tente novamente.';

/** Any failure of the first-generation search request. */
export class GenericSearchException extends Error {
  override name = 'GenericSearchException';

  constructor(override readonly message: string = searchErrorMessage) {
    super(message);
  }
}
