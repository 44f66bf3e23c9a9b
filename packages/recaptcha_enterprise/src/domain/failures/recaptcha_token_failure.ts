import { RecaptchaTokenFailures } from './recaptcha_token_failures';

/** No captcha token could be had; `message` is shown to the traveller. */
export class RecaptchaTokenFailure extends RecaptchaTokenFailures {
  constructor(readonly message: string) {
    super();
  }
}
