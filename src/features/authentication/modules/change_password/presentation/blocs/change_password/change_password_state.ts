import { stateFold } from '@/platform/bloc/state_fold';
import type {
  InvalidPasswordsFailure,
  LowStrengthPasswordFailure,
  NewPasswordFailure,
  OldPasswordFailure,
  UserNotFoundFailure,
} from '../../../domain/failures/change_password_failures';

export abstract class ChangePasswordStates {}

export class ChangePasswordInitialState extends ChangePasswordStates {}

export class ChangePasswordLoadingState extends ChangePasswordStates {}

export class ChangePasswordSuccessState extends ChangePasswordStates {}

export class OldPasswordFailureState extends ChangePasswordStates {
  constructor(readonly failure: OldPasswordFailure) {
    super();
  }
}

export class NewPasswordFailureState extends ChangePasswordStates {
  constructor(readonly failure: NewPasswordFailure) {
    super();
  }
}

export class InvalidPasswordsFailureState extends ChangePasswordStates {
  constructor(readonly failure: InvalidPasswordsFailure) {
    super();
  }
}

export class LowStrengthPasswordFailureState extends ChangePasswordStates {
  constructor(readonly failure: LowStrengthPasswordFailure) {
    super();
  }
}

export class UserNotFoundFailureState extends ChangePasswordStates {
  constructor(readonly failure: UserNotFoundFailure) {
    super();
  }
}

export class GenericFailureState extends ChangePasswordStates {}

/** Every state of the password change, one branch each. */
export const foldChangePasswordStates = stateFold({
  initial: ChangePasswordInitialState,
  loading: ChangePasswordLoadingState,
  success: ChangePasswordSuccessState,
  oldPassword: OldPasswordFailureState,
  newPassword: NewPasswordFailureState,
  invalidPasswords: InvalidPasswordsFailureState,
  lowStrength: LowStrengthPasswordFailureState,
  userNotFound: UserNotFoundFailureState,
  generic: GenericFailureState,
});
