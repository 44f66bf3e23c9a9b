/** The user record the back end answers a password change with; the app keeps none of it. */
export class User {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
  ) {}
}
