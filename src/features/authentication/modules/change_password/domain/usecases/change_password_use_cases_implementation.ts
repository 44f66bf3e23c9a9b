import { err, type Result } from 'neverthrow';
import type { ChangePasswordParameter } from '../entities/change_password_parameter';
import type { User } from '../entities/user';
import {
  type ChangePasswordFailures,
  NewPasswordFailure,
  OldPasswordFailure,
} from '../failures/change_password_failures';
import type { ChangePasswordRepository } from '../repositories/change_password_repository';
import type { ChangePasswordValidator } from '../validators/change_password_validator';
import { ChangePasswordUseCases } from './change_password_use_cases';

export class ChangePasswordUseCasesImplementation extends ChangePasswordUseCases {
  constructor(
    private readonly repository: ChangePasswordRepository,
    readonly validator: ChangePasswordValidator,
  ) {
    super();
  }

  override async call(parameter: ChangePasswordParameter): Promise<Result<User, ChangePasswordFailures>> {
    if (parameter.oldPassword.length === 0) {
      return err(new OldPasswordFailure('Ops. Sua antiga senha está vazia ou incorreta'));
    }
    if (parameter.password.length === 0) return err(new NewPasswordFailure());
    return this.repository.changePassword(parameter);
  }
}
