import type { Result } from 'neverthrow';
import type { ChangePasswordParameter } from '../entities/change_password_parameter';
import type { User } from '../entities/user';
import type { ChangePasswordFailures } from '../failures/change_password_failures';

export abstract class ChangePasswordRepository {
  abstract changePassword(parameter: ChangePasswordParameter): Promise<Result<User, ChangePasswordFailures>>;
}
