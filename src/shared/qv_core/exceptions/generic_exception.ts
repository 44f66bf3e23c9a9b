/** The shared exception that data sources throw and some repositories return as their failure. */
export class GenericException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'GenericException';
  }
}
