import type { ChangePasswordParameter } from '../../domain/entities/change_password_parameter';
import type { UserModel } from '../models/user_model';

export abstract class ChangePasswordDatasource {
  /**
   * Changes the password of `parameter.userId`; answers the user record of a 201.
   * @throws InvalidArgumentsException, OldPasswordUserException, UserNotFoundException or
   *   LowStrengthPasswordException on a 400 with that reason; ChangePasswordGenericException on any
   *   other answer
   * @throws the HTTP client's errors when there is no answer (a 201 whose record cannot be read is
   *   still the change done)
   */
  abstract changePassword(parameter: ChangePasswordParameter): Promise<UserModel>;
}
