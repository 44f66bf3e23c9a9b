/*
 * Turns the datasource's exceptions into failures, so callers get a Result and need no try block.
 * Refusals the back end gave map class by class, and everything else ends as the generic failure.
 * Only an error that is neither a known refusal nor a network error is also reported.
 */
import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import {
  EmailNotFoundFailureImplementation,
  type ForgetPasswordFailures,
  ForgetPasswordGenericFailureImplementation,
  InvalidParametersFailureImplementation,
} from '../../domain/failures/forget_password_failures';
import { RedefinePasswordRepository } from '../../domain/repositories/redefine_password_repository';
import type { RedefinePassowordDatasource } from '../datasources/redefine_passoword_datasource';
import {
  EmailNotFoundException,
  ForgetPasswordGenericException,
  InvalidParametersException,
} from '../exceptions/forget_password_exceptions';

export class RedefinePasswordRepositoryImplementation extends RedefinePasswordRepository {
  constructor(private readonly datasource: RedefinePassowordDatasource) {
    super();
  }

  override async redefinePassword(email: string): Promise<Result<void, ForgetPasswordFailures>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // skip the catch below.
      await this.datasource.redefinePassoword(email);
      return ok(undefined);
    } catch (error) {
      // The three exception classes extend Error directly and not one another, so the order of
      // these checks does not matter.
      if (error instanceof InvalidParametersException)
        return err(new InvalidParametersFailureImplementation());
      if (error instanceof EmailNotFoundException) return err(new EmailNotFoundFailureImplementation());
      // Keeps the exception's own message, where the last branch falls back on the default one.
      if (error instanceof ForgetPasswordGenericException)
        return err(new ForgetPasswordGenericFailureImplementation(error.message));
      // No answer ends the attempt like a refused one; anything else is a fault worth reporting.
      if (!isNetworkError(error)) reportError(error, 'asking for a password reset');
      return err(new ForgetPasswordGenericFailureImplementation());
    }
  }
}
