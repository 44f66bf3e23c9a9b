/*
 * Turns the datasource's exceptions into failure values, so that callers handle a Result and need
 * no try block. Refusals the datasource recognises map one to one; whatever else is thrown becomes
 * the generic failure, and is reported first unless it is a network error.
 */
import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { SignupParameters } from '../../domain/entities/signup_parameters';
import {
  SignupExistinUserFailureImplementation,
  type SignupFailures,
  SignupGenericFailureImplementation,
  SignupInvalidCredentialsFailureImplementation,
} from '../../domain/failures/signup_failures';
import { SignupRepository } from '../../domain/repositories/signup_repository';
import type { SignupDatasource } from '../datasources/signup_datasource';
import {
  SignupExistingUserException,
  SignupGenericException,
  SignupInvalidCredentialsException,
} from '../exceptions/signup_exceptions';

export class SignupRepositoryImplementation extends SignupRepository {
  constructor(private readonly datasource: SignupDatasource) {
    super();
  }

  override async signup(parameters: SignupParameters): Promise<Result<true, SignupFailures>> {
    try {
      // The `await` has to stay inside the `try`: without it a rejected promise would not be
      // caught here.
      return ok(await this.datasource.signup(parameters));
    } catch (error) {
      // The exception's own text is dropped, as the matching failure carries none.
      if (error instanceof SignupExistingUserException)
        return err(new SignupExistinUserFailureImplementation());
      // The message travels with the exception, so the failure shows the datasource's text.
      if (error instanceof SignupInvalidCredentialsException)
        return err(new SignupInvalidCredentialsFailureImplementation(error.message));
      if (error instanceof SignupGenericException)
        return err(new SignupGenericFailureImplementation(error.message));
      // No answer ends the attempt like a refused one; anything else is a fault worth reporting.
      if (!isNetworkError(error)) reportError(error, 'creating an account');
      // Uses the failure's default text, since the message of an unknown error is not meant for
      // users.
      return err(new SignupGenericFailureImplementation());
    }
  }
}
