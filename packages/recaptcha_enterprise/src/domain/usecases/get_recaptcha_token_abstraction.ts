import type { Result } from 'neverthrow';
import type { RecaptchaTokenFailures } from '../failures/recaptcha_token_failures';

export abstract class GetRecaptchaTokenAbstraction {
  /** The sign-in captcha token (possibly absent), or the failure. Never rejects. */
  abstract getRecaptchaToken(): Promise<Result<string | undefined, RecaptchaTokenFailures>>;
}
