/*
 * Declares the sign-in exchange as the use case sees it: a refusal comes back as the `err` side of
 * the Result, to be branched on and not caught.
 */
import type { Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SendAuthenticationParameter } from '../entities/send_authentication_parameter';
import type { LoginAuthenticationFailures } from '../failures/login_authentication_failures';

export abstract class LoginAuthenticationRepository {
  abstract loginAuthentication(
    parameter: SendAuthenticationParameter,
  ): Promise<Result<SuccessAuthenticationModel, LoginAuthenticationFailures>>;
}
