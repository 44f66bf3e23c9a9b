/** What the token refresh sends, taken from the session in memory (each absent when there is none). */
export class RefreshTokenParameters {
  readonly email?: string;
  readonly id?: string;
  readonly refreshToken?: string;

  constructor(
    fields: { readonly email?: string; readonly id?: string; readonly refreshToken?: string } = {},
  ) {
    this.email = fields.email;
    this.id = fields.id;
    this.refreshToken = fields.refreshToken;
  }
}
