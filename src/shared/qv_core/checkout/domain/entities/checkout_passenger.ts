export interface CheckoutPassengerFields {
  readonly name: string;
  readonly documentType: string;
  readonly documentNumber: string;
  readonly student: boolean;
  readonly remoteClientId?: string;
  readonly dateBirth?: string;
  readonly email?: string;
  readonly phone?: string;
}

/** The traveller on a ticket of the order request. */
export class CheckoutPassenger {
  readonly name: string;
  /** The document-type text as the passenger forms keep it ("CPF", "Passaporte", ...). */
  readonly documentType: string;
  readonly documentNumber: string;
  readonly student: boolean;
  /** The student id given by the student-fare answer. */
  readonly remoteClientId?: string;
  /** The birth date in the full-date form ("yyyy-MM-dd"). */
  readonly dateBirth?: string;
  readonly email?: string;
  readonly phone?: string;

  constructor(fields: CheckoutPassengerFields) {
    this.name = fields.name;
    this.documentType = fields.documentType;
    this.documentNumber = fields.documentNumber;
    this.student = fields.student;
    this.remoteClientId = fields.remoteClientId;
    this.dateBirth = fields.dateBirth;
    this.email = fields.email;
    this.phone = fields.phone;
  }
}
