import type { SignupFailures } from '../../../domain/failures/signup_failures';

export abstract class SignupStates {}

export class SignupInitalState extends SignupStates {}

export class SignupLoadingState extends SignupStates {}

export class SignupSuccessState extends SignupStates {}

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

export class SignupExistingUserState extends SignupStates {}

export class SignupCredentialsErrorState extends SignupFailureState {}

export class SignupGenericErrorState extends SignupFailureState {}
