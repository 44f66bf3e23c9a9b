import type { RecaptchaAction } from '../recaptcha_action';
import { RecaptchaEnterprisePlatform } from '../recaptcha_enterprise_platform';

/**
 * A captcha platform for tests and the fixture mode: answers `token` (or throws `failWith`) and
 * keeps the calls it saw.
 */
export class FakeRecaptchaEnterprisePlatform extends RecaptchaEnterprisePlatform {
  readonly setups: string[] = [];
  readonly actions: string[] = [];
  token: string | undefined = 'fixture-captcha-token';
  failWith: unknown;

  override async setupAndroid(siteKey: string): Promise<string | undefined> {
    this.setups.push(siteKey);
    if (this.failWith !== undefined) throw this.failWith;
    return 'ok';
  }

  override async execute(action: RecaptchaAction): Promise<string | undefined> {
    this.actions.push(action.action);
    if (this.failWith !== undefined) throw this.failWith;
    return this.token;
  }
}
