import type { Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SendAuthenticationParameter } from '../entities/send_authentication_parameter';
import type { LoginAuthenticationFailures } from '../failures/login_authentication_failures';

export abstract class GetAuthenticationByEmailAbstraction {
  /** The e-mail sign-in: refuses empty fields, then exchanges the credentials. */
  abstract call(
    parameter: SendAuthenticationParameter,
  ): Promise<Result<SuccessAuthenticationModel, LoginAuthenticationFailures>>;

  /** A social sign-in: the same exchange without the input checks. */
  abstract callSocialLogin(
    parameter: SendAuthenticationParameter,
  ): Promise<Result<SuccessAuthenticationModel, LoginAuthenticationFailures>>;
}
