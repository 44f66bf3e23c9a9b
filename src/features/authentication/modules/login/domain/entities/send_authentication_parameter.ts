/** The token request of every sign-in: e-mail and password, or a social account's token. */
export class SendAuthenticationParameter {
  readonly clientId: number;
  readonly authProviderId: number;
  /**
   * The one snake_case name here, the same as its key in the request body.
   */
  readonly grant_type: string;
  readonly email: string | null;
  readonly password: string | null;
  readonly accessToken: string | null;
  readonly recaptchaToken: string | null;

  constructor(fields: {
    clientId: number;
    authProviderId: number;
    grant_type: string;
    email?: string | null;
    password?: string | null;
    accessToken?: string | null;
    recaptchaToken?: string | null;
  }) {
    this.clientId = fields.clientId;
    this.authProviderId = fields.authProviderId;
    this.grant_type = fields.grant_type;
    // An omitted field becomes null and not undefined, since JSON leaves out undefined keys but
    // writes null ones. `??` lets an empty string through unchanged, so '' stays '' and does not
    // turn into null.
    this.email = fields.email ?? null;
    this.password = fields.password ?? null;
    this.accessToken = fields.accessToken ?? null;
    this.recaptchaToken = fields.recaptchaToken ?? null;
  }
}
