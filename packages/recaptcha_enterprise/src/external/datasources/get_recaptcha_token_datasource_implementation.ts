import { GetRecaptchaTokenDatasource } from '../../infrastructure/datasources/get_recaptcha_token_datasource';
import { RecaptchaAction } from '../../recaptcha_action';
import type { RecaptchaEnterprise } from '../../recaptcha_enterprise';

export class GetRecaptchaTokenDatasourceImplementation extends GetRecaptchaTokenDatasource {
  constructor(private readonly recaptchaEnterprise: RecaptchaEnterprise) {
    super();
  }

  override getRecaptchaToken(): Promise<string | undefined> {
    return this.recaptchaEnterprise.execute(RecaptchaAction.login);
  }
}
