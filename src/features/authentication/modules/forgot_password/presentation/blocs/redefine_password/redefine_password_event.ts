/**
 * Asks RedefinePasswordBloc to request a reset link for this e-mail.
 */
export class RedefineEvent {
  constructor(readonly email: string) {}
}
