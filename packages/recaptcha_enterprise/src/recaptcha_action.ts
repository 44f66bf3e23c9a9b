/** The action a captcha token protects. */
export class RecaptchaAction {
  /** Signing in with e-mail and password. */
  static readonly login = new RecaptchaAction('login');

  private constructor(readonly action: string) {}

  toString(): string {
    return this.action;
  }
}
