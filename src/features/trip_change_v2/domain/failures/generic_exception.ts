/** The trip list's one failure: the alternative trips could not be read. */
export class GenericException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'GenericException';
  }
}

export const tripsUnreachableMessage =
  'Não conseguimos nos comunicar com a viação, tente novamente mais tarde.';
