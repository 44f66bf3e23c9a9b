import { stateFold } from '@/platform/bloc/state_fold';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type {
  EmptyCredentialsAuthenticationFailure,
  EmptyEmailAuthenticationFailure,
  EmptyGrantTypeAuthenticationFailure,
  EmptyPasswordAuthenticationFailure,
  LoginAuthenticationGenericFailure,
  WrongAuthenticationInformationFailure,
} from '../../../domain/failures/login_authentication_failures';

export abstract class LoginAuthenticationStates {}

export class LoginAuthenticationInitialState extends LoginAuthenticationStates {}

export class LoginAuthenticationLoadingState extends LoginAuthenticationStates {}

export class LoginAuthenticationSuccessState extends LoginAuthenticationStates {
  constructor(readonly session: SuccessAuthenticationModel) {
    super();
  }
}

export class EmptyCredentialsAuthenticationFailureState extends LoginAuthenticationStates {
  constructor(readonly failure: EmptyCredentialsAuthenticationFailure) {
    super();
  }
}

export class EmptyEmailAuthenticationFailureState extends LoginAuthenticationStates {
  constructor(readonly failure: EmptyEmailAuthenticationFailure) {
    super();
  }
}

export class EmptyPasswordAuthenticationFailureState extends LoginAuthenticationStates {
  constructor(readonly failure: EmptyPasswordAuthenticationFailure) {
    super();
  }
}

export class EmptyGrantTypeAuthenticationFailureState extends LoginAuthenticationStates {
  constructor(readonly failure: EmptyGrantTypeAuthenticationFailure) {
    super();
  }
}

export class InvalidAuthProviderIdAuthenticationFailureState extends LoginAuthenticationStates {}

export class WrongAuthenticationInformationFailureState extends LoginAuthenticationStates {
  constructor(readonly failure: WrongAuthenticationInformationFailure) {
    super();
  }
}

export class LoginAuthenticationGenericFailureState extends LoginAuthenticationStates {
  constructor(readonly failure: LoginAuthenticationGenericFailure) {
    super();
  }
}

/** Every state of the e-mail sign-in, one branch each. */
export const foldLoginAuthenticationStates = stateFold({
  initial: LoginAuthenticationInitialState,
  loading: LoginAuthenticationLoadingState,
  success: LoginAuthenticationSuccessState,
  emptyCredentials: EmptyCredentialsAuthenticationFailureState,
  emptyEmail: EmptyEmailAuthenticationFailureState,
  emptyPassword: EmptyPasswordAuthenticationFailureState,
  emptyGrantType: EmptyGrantTypeAuthenticationFailureState,
  invalidAuthProviderId: InvalidAuthProviderIdAuthenticationFailureState,
  wrongInformation: WrongAuthenticationInformationFailureState,
  generic: LoginAuthenticationGenericFailureState,
});
