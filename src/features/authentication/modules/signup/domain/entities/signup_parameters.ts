/**
 * Carries the sign-up input unchecked; the use case validates it.
 */
export class SignupParameters {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
  ) {}
}
