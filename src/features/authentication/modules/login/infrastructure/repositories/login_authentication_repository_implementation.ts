/*
 * Turns the outcome of the datasource into a Result: a session becomes `ok`, and a thrown error
 * becomes a failure, so callers need not catch. The four known exceptions map one to one onto
 * domain failures. Anything else ends as the generic failure, and is reported as well unless it is
 * a network error.
 */
import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';
import {
  EmptyGrantTypeAuthenticationFailure,
  InvalidAuthProviderIdAuthenticationFailure,
  type LoginAuthenticationFailures,
  LoginAuthenticationGenericFailure,
  WrongAuthenticationInformationFailure,
} from '../../domain/failures/login_authentication_failures';
import { LoginAuthenticationRepository } from '../../domain/repositories/login_authentication_repository';
import type { LoginAuthenticationDatasource } from '../datasources/login_authentication_datasource';
import {
  EmptyGrantTypeAuthenticationException,
  InvalidAuthProviderIdAuthenticationException,
  LoginAuthenticationGenericException,
  WrongAuthenticationInformationException,
} from '../exceptions/login_authentication_exceptions';

export class LoginAuthenticationRepositoryImplementation extends LoginAuthenticationRepository {
  constructor(private readonly datasource: LoginAuthenticationDatasource) {
    super();
  }

  override async loginAuthentication(
    parameter: SendAuthenticationParameter,
  ): Promise<Result<SuccessAuthenticationModel, LoginAuthenticationFailures>> {
    try {
      // The `await` has to stay inside the `try`; without it a rejection would get past the
      // `catch` below.
      return ok(await this.datasource.loginAuthentication(parameter));
    } catch (error) {
      // A 401 arrives as this exception and leaves as the failure reading "E-mail ou senha
      // inválidos".
      if (error instanceof WrongAuthenticationInformationException)
        return err(new WrongAuthenticationInformationFailure());
      if (error instanceof EmptyGrantTypeAuthenticationException)
        return err(new EmptyGrantTypeAuthenticationFailure());
      if (error instanceof InvalidAuthProviderIdAuthenticationException)
        return err(new InvalidAuthProviderIdAuthenticationFailure());
      // Returns before the report below, so a refused answer such as a 500 is not reported. This
      // is the one branch that carries the exception's message on.
      if (error instanceof LoginAuthenticationGenericException)
        return err(new LoginAuthenticationGenericFailure(error.message));
      // No answer (offline, time-out) ends the attempt like any refused one; an unreadable session
      // is a fault of ours or the back end's, so it is reported too.
      if (!isNetworkError(error)) reportError(error, 'reading the sign-in answer');
      // Built without a message, so the user sees the default text and not the raw error. A 200
      // holding only `accessToken` gets here after a report, a lost connection without one.
      return err(new LoginAuthenticationGenericFailure());
    }
  }
}
