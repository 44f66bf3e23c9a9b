import type { Result } from 'neverthrow';
import type { RecaptchaTokenFailures } from '../failures/recaptcha_token_failures';
import type { GetRecaptchaTokenRepository } from '../repositories/get_recaptcha_token_repository';
import { GetRecaptchaTokenAbstraction } from './get_recaptcha_token_abstraction';

export class GetRecaptchaTokenImplementation extends GetRecaptchaTokenAbstraction {
  constructor(private readonly repository: GetRecaptchaTokenRepository) {
    super();
  }

  override getRecaptchaToken(): Promise<Result<string | undefined, RecaptchaTokenFailures>> {
    return this.repository.getRecaptchaToken();
  }
}
