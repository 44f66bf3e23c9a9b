/*
 * The states a password reset can be in, and the fold that picks a branch by state class. Each
 * refusal has a class of its own, so a page can place its message differently. A new state needs a
 * branch in the fold as well, and a new failure a case in the bloc's failureState.
 */
import { stateFold } from '@/platform/bloc/state_fold';
import type { ForgetPasswordFailures } from '../../../domain/failures/forget_password_failures';

export abstract class RedefinePasswordStates {}

export class RedefineInitialState extends RedefinePasswordStates {}

export class RedefineLoadingState extends RedefinePasswordStates {}

export class RedefineSuccessState extends RedefinePasswordStates {}

/**
 * Not exported: it only gives the failure states their shared field, and users go through the
 * concrete classes.
 */
abstract class RedefineFailureState extends RedefinePasswordStates {
  constructor(readonly failure: ForgetPasswordFailures) {
    super();
  }
}

export class RedefineEmptyEmailState extends RedefineFailureState {}

export class RedefineValueEmailState extends RedefineFailureState {}

export class RedefineEmailNotFoundState extends RedefineFailureState {}

export class RedefineInvalidParametersState extends RedefineFailureState {}

/**
 * The bloc's fallback for failures without a state of their own.
 */
export class RedefineGenericErrorState extends RedefineFailureState {}

/** Every state of the password reset, one branch each. */
export const foldRedefinePasswordStates = stateFold({
  initial: RedefineInitialState,
  loading: RedefineLoadingState,
  success: RedefineSuccessState,
  emptyEmail: RedefineEmptyEmailState,
  valueEmail: RedefineValueEmailState,
  emailNotFound: RedefineEmailNotFoundState,
  invalidParameters: RedefineInvalidParametersState,
  genericError: RedefineGenericErrorState,
});
