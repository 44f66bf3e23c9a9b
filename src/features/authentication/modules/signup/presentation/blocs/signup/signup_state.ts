/*
 * Models the sign-up as one class per outcome: waiting, loading, success or a kind of failure. The
 * exported fold pairs each concrete class with a branch name, so the page's field texts and its
 * listener can both pick their reaction by branch. A new state needs an entry there as well as a
 * class.
 */
import { stateFold } from '@/platform/bloc/state_fold';
import type { SignupFailures } from '../../../domain/failures/signup_failures';

export abstract class SignupStates {}

export class SignupInitalState extends SignupStates {}

export class SignupLoadingState extends SignupStates {}

export class SignupSuccessState extends SignupStates {}

/**
 * Not exported: other modules meet `failure` through the concrete states, whose branches read the
 * message from it.
 */
abstract class SignupFailureState extends SignupStates {
  constructor(readonly failure: SignupFailures) {
    super();
  }
}

export class SignupEmptyNameState extends SignupFailureState {}

export class SignupInvalidNameState extends SignupFailureState {}

export class SignupEmptyEmailState extends SignupFailureState {}

export class SignupInvalidEmailState extends SignupFailureState {}

export class SignupEmptyPasswordState extends SignupFailureState {}

export class SignupInvalidPasswordState extends SignupFailureState {}

/**
 * Extends the plain base and so carries no failure. Its branch has no message to read, and the
 * dialog for it brings its own text.
 */
export class SignupExistingUserState extends SignupStates {}

export class SignupCredentialsErrorState extends SignupFailureState {}

export class SignupGenericErrorState extends SignupFailureState {}

/** Every state of the sign-up, one branch each. */
export const foldSignupStates = stateFold({
  initial: SignupInitalState,
  loading: SignupLoadingState,
  success: SignupSuccessState,
  emptyName: SignupEmptyNameState,
  invalidName: SignupInvalidNameState,
  emptyEmail: SignupEmptyEmailState,
  invalidEmail: SignupInvalidEmailState,
  emptyPassword: SignupEmptyPasswordState,
  invalidPassword: SignupInvalidPasswordState,
  existingUser: SignupExistingUserState,
  credentialsError: SignupCredentialsErrorState,
  genericError: SignupGenericErrorState,
});
