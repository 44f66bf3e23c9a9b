/** A company's rule on repeated passengers. */
export class Validations {
  /** Whether every passenger of an order must have a different name and document; absent counts as false. */
  readonly uniquePassengerNameAndDocument?: boolean;

  constructor(fields: { readonly uniquePassengerNameAndDocument?: boolean } = {}) {
    this.uniquePassengerNameAndDocument = fields.uniquePassengerNameAndDocument;
  }
}
