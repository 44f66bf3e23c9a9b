/** Whose password changes, from what, to what. The passwords are sent as typed. */
export class ChangePasswordParameter {
  constructor(
    readonly userId: string | undefined,
    readonly oldPassword: string,
    readonly password: string,
  ) {}
}
