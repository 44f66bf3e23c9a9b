/** Whose account is removed, and by whom: both from the signed-in session. */
export class RemoveSignupParameters {
  constructor(
    readonly userId: string,
    readonly revokedBy: string,
  ) {}
}
