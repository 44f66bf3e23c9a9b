/**
 * Error of the trip search datasource; its text becomes the failure's message.
 */
export class GenericSearchTripsException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'GenericSearchTripsException';
  }
}
