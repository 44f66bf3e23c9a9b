import type { ChangePasswordParameter } from '../../domain/entities/change_password_parameter';

export class ChangePasswordParameterModel {
  static toJson(parameter: ChangePasswordParameter): Record<string, unknown> {
    return { userId: parameter.userId, oldPassword: parameter.oldPassword, password: parameter.password };
  }
}
