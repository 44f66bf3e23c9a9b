export abstract class PlaceExceptions extends Error {}

/** The back end refused the query; `message` is the answer's message. */
export class PlaceInvalidArgumentsException extends PlaceExceptions {
  override name = 'PlaceInvalidArgumentsException';
}

/** An unexpected or malformed answer. */
export class PlaceGenericException extends PlaceExceptions {
  override name = 'PlaceGenericException';

  constructor(message = 'Ocorreu um erro inesperado') {
    super(message);
  }
}
