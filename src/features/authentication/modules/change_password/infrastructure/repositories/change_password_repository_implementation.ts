import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { ChangePasswordParameter } from '../../domain/entities/change_password_parameter';
import type { User } from '../../domain/entities/user';
import {
  type ChangePasswordFailures,
  GenericFailure,
  InvalidPasswordsFailure,
  LowStrengthPasswordFailure,
  OldPasswordFailure,
  UserNotFoundFailure,
} from '../../domain/failures/change_password_failures';
import { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import type { ChangePasswordDatasource } from '../datasources/change_password_datasource';
import {
  ChangePasswordGenericException,
  InvalidArgumentsException,
  LowStrengthPasswordException,
  OldPasswordUserException,
  UserNotFoundException,
} from '../exceptions/change_password_exceptions';

function failureOf(error: unknown): ChangePasswordFailures {
  if (error instanceof UserNotFoundException) return new UserNotFoundFailure();
  if (error instanceof OldPasswordUserException) return new OldPasswordFailure('Preencha sua antiga senha');
  if (error instanceof LowStrengthPasswordException) return new LowStrengthPasswordFailure();
  if (error instanceof InvalidArgumentsException) return new InvalidPasswordsFailure();
  if (error instanceof ChangePasswordGenericException) return new GenericFailure();
  // No answer ends the attempt like a refused one, so that the form never keeps its loading button.
  if (!isNetworkError(error)) reportError(error, 'changing the password');
  return new GenericFailure();
}

export class ChangePasswordRepositoryImplementation extends ChangePasswordRepository {
  constructor(private readonly datasource: ChangePasswordDatasource) {
    super();
  }

  override async changePassword(
    parameter: ChangePasswordParameter,
  ): Promise<Result<User, ChangePasswordFailures>> {
    try {
      return ok(await this.datasource.changePassword(parameter));
    } catch (error) {
      return err(failureOf(error));
    }
  }
}
