/*
 * Stands between the sign-in blocs and the repository. An e-mail sign-in with an empty field ends
 * here as an `err` without a request; otherwise the repository's Result is handed back unchanged.
 * A social sign-in goes straight to the repository, as its parameter may hold neither e-mail nor
 * password.
 */
import { err, type Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SendAuthenticationParameter } from '../entities/send_authentication_parameter';
import {
  EmptyCredentialsAuthenticationFailure,
  EmptyEmailAuthenticationFailure,
  EmptyPasswordAuthenticationFailure,
  type LoginAuthenticationFailures,
} from '../failures/login_authentication_failures';
import type { LoginAuthenticationRepository } from '../repositories/login_authentication_repository';
import { GetAuthenticationByEmailAbstraction } from './get_authentication_by_email_abstraction';

export class GetAuthenticationByEmail extends GetAuthenticationByEmailAbstraction {
  constructor(private readonly repository: LoginAuthenticationRepository) {
    super();
  }

  /** Nothing is trimmed: a password of blanks is a password. The e-mail's form is the back end's call. */
  override async call(
    parameter: SendAuthenticationParameter,
  ): Promise<Result<SuccessAuthenticationModel, LoginAuthenticationFailures>> {
    // True for null and for '', but false for ' '.
    const noEmail = !parameter.email;
    const noPassword = !parameter.password;
    // The double case has to come first, or two empty fields would be reported as a missing e-mail
    // alone.
    if (noEmail && noPassword) return err(new EmptyCredentialsAuthenticationFailure());
    if (noEmail) return err(new EmptyEmailAuthenticationFailure());
    if (noPassword) return err(new EmptyPasswordAuthenticationFailure());
    return this.repository.loginAuthentication(parameter);
  }

  override callSocialLogin(
    parameter: SendAuthenticationParameter,
  ): Promise<Result<SuccessAuthenticationModel, LoginAuthenticationFailures>> {
    return this.repository.loginAuthentication(parameter);
  }
}
