import type { ChangePasswordParameter } from '../../../domain/entities/change_password_parameter';

export class ChangePasswordEvent {
  constructor(readonly parameter: ChangePasswordParameter) {}
}
