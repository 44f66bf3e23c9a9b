import { Bloc } from '@/platform/bloc/bloc';
import {
  type ChangePasswordFailures,
  InvalidPasswordsFailure,
  LowStrengthPasswordFailure,
  NewPasswordFailure,
  OldPasswordFailure,
  UserNotFoundFailure,
} from '../../../domain/failures/change_password_failures';
import type { ChangePasswordUseCases } from '../../../domain/usecases/change_password_use_cases';
import { ChangePasswordEvent } from './change_password_event';
import {
  ChangePasswordInitialState,
  ChangePasswordLoadingState,
  type ChangePasswordStates,
  ChangePasswordSuccessState,
  GenericFailureState,
  InvalidPasswordsFailureState,
  LowStrengthPasswordFailureState,
  NewPasswordFailureState,
  OldPasswordFailureState,
  UserNotFoundFailureState,
} from './change_password_state';

function failureState(failure: ChangePasswordFailures): ChangePasswordStates {
  if (failure instanceof OldPasswordFailure) return new OldPasswordFailureState(failure);
  if (failure instanceof NewPasswordFailure) return new NewPasswordFailureState(failure);
  if (failure instanceof InvalidPasswordsFailure) return new InvalidPasswordsFailureState(failure);
  if (failure instanceof LowStrengthPasswordFailure) return new LowStrengthPasswordFailureState(failure);
  if (failure instanceof UserNotFoundFailure) return new UserNotFoundFailureState(failure);
  return new GenericFailureState();
}

/** The password change. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordStates> {
  constructor(private readonly usecases: ChangePasswordUseCases) {
    super(new ChangePasswordInitialState());
    this.on(ChangePasswordEvent, async (event, emit) => {
      emit(new ChangePasswordLoadingState());
      const result = await this.usecases.call(event.parameter);
      result.match(
        () => emit(new ChangePasswordSuccessState()),
        (failure) => emit(failureState(failure)),
      );
    });
  }
}
