/** A traveller's data as an order gives it. */
export class PassengerInfo {
  readonly fullName: string;
  readonly documentType: string;
  readonly documentNumber: string;

  constructor(fields: {
    readonly fullName: string;
    readonly documentType: string;
    readonly documentNumber: string;
  }) {
    this.fullName = fields.fullName;
    this.documentType = fields.documentType;
    this.documentNumber = fields.documentNumber;
  }
}
