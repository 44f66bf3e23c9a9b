import type { RecaptchaAction } from './recaptcha_action';
import './recaptcha_enterprise_method_channel';
import { RecaptchaEnterprisePlatform } from './recaptcha_enterprise_platform';
import { recaptchaSiteKey } from './recaptcha_site_key';

/** The captcha plug-in. Stateless: every call goes to the current platform implementation. */
export class RecaptchaEnterprise {
  /** Sets the native captcha client up; the sign-in form calls it when it opens. */
  setupAndroid(siteKey: string = recaptchaSiteKey): Promise<string | undefined> {
    return RecaptchaEnterprisePlatform.instance.setupAndroid(siteKey);
  }

  /** A captcha token for `action`. */
  execute(action: RecaptchaAction): Promise<string | undefined> {
    return RecaptchaEnterprisePlatform.instance.execute(action);
  }
}
