import { err, ok, type Result } from 'neverthrow';
import { RecaptchaTokenFailure } from '../../domain/failures/recaptcha_token_failure';
import type { RecaptchaTokenFailures } from '../../domain/failures/recaptcha_token_failures';
import { GetRecaptchaTokenRepository } from '../../domain/repositories/get_recaptcha_token_repository';
import type { GetRecaptchaTokenDatasource } from '../datasources/get_recaptcha_token_datasource';

export const recaptchaTokenFailureMessage =
  'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.';

export class GetRecaptchaTokenRepositoryImplementation extends GetRecaptchaTokenRepository {
  constructor(private readonly datasource: GetRecaptchaTokenDatasource) {
    super();
  }

  /**
   * Every error of the plug-in (no native side, a platform error, an answer that is not a text)
   * ends as the one token failure, so that a sign-in waiting on the token always goes on.
   */
  override async getRecaptchaToken(): Promise<Result<string | undefined, RecaptchaTokenFailures>> {
    try {
      return ok(await this.datasource.getRecaptchaToken());
    } catch {
      return err(new RecaptchaTokenFailure(recaptchaTokenFailureMessage));
    }
  }
}
