/**
 * Carries just a message, with no code or cause to branch on.
 */
export class PagarmeCardTokenFailure {
  constructor(readonly message: string) {}
}
