/** The profile data sent to the back end: the name trimmed, the phone and the CPF as digits. */
export class SaveUpdateSignupParameters {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly phone: string,
    readonly documentNumber: string,
  ) {}
}
