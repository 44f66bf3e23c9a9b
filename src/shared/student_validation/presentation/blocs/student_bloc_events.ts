export abstract class StudentBlocEvents {}

/** The trip being bought: its bus company's name and its id for the check. */
export class SetTripParametersEvent extends StudentBlocEvents {
  constructor(
    readonly travelCompanyName: string,
    readonly tripId: string,
  ) {
    super();
  }
}

/** Asks whether the CPF `documentNumber` (masked or not) is a registered student for the trip. */
export class VerifyDocumentEvent extends StudentBlocEvents {
  constructor(readonly documentNumber: string) {
    super();
  }
}

/** Back to the initial state, forgetting the answer held. */
export class ClearStudentBlocEvent extends StudentBlocEvents {}
