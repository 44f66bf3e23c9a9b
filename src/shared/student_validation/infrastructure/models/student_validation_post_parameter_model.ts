/** The request of a student-fare check. */
export class StudentValidationPostParameterModel {
  constructor(
    /** The document number as typed. */
    readonly cpf: string,
    /** The first of the departure trip's trip ids. */
    readonly tripId: string,
  ) {}

  /** The CPF goes without its dots and dash; any other character stays. */
  toJson(): { cpf: string; tripId: string } {
    return { cpf: this.cpf.replaceAll('.', '').replaceAll('-', ''), tripId: this.tripId };
  }
}
