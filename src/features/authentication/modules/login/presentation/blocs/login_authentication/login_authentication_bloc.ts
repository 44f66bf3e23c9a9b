import { Bloc } from '@/platform/bloc/bloc';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import {
  EmptyCredentialsAuthenticationFailure,
  EmptyEmailAuthenticationFailure,
  EmptyGrantTypeAuthenticationFailure,
  EmptyPasswordAuthenticationFailure,
  InvalidAuthProviderIdAuthenticationFailure,
  type LoginAuthenticationFailures,
  WrongAuthenticationInformationFailure,
} from '../../../domain/failures/login_authentication_failures';
import type { GetAuthenticationByEmailAbstraction } from '../../../domain/usecases/get_authentication_by_email_abstraction';
import {
  LoginAuthenticationContactKeyEvent,
  LoginAuthenticationEvent,
  type LoginAuthenticationEvents,
} from './login_authentication_event';
import {
  EmptyCredentialsAuthenticationFailureState,
  EmptyEmailAuthenticationFailureState,
  EmptyGrantTypeAuthenticationFailureState,
  EmptyPasswordAuthenticationFailureState,
  InvalidAuthProviderIdAuthenticationFailureState,
  LoginAuthenticationGenericFailureState,
  LoginAuthenticationInitialState,
  LoginAuthenticationLoadingState,
  type LoginAuthenticationStates,
  LoginAuthenticationSuccessState,
  WrongAuthenticationInformationFailureState,
} from './login_authentication_state';

/** The state of each failure, chosen by its exact class. */
export function loginFailureState(failure: LoginAuthenticationFailures): LoginAuthenticationStates {
  switch (failure.constructor) {
    case EmptyCredentialsAuthenticationFailure:
      return new EmptyCredentialsAuthenticationFailureState(failure);
    case EmptyEmailAuthenticationFailure:
      return new EmptyEmailAuthenticationFailureState(failure);
    case EmptyPasswordAuthenticationFailure:
      return new EmptyPasswordAuthenticationFailureState(failure);
    case EmptyGrantTypeAuthenticationFailure:
      return new EmptyGrantTypeAuthenticationFailureState(failure);
    case InvalidAuthProviderIdAuthenticationFailure:
      return new InvalidAuthProviderIdAuthenticationFailureState();
    case WrongAuthenticationInformationFailure:
      return new WrongAuthenticationInformationFailureState(failure);
    default:
      return new LoginAuthenticationGenericFailureState(failure);
  }
}

/** The e-mail and password sign-in. */
export class LoginAuthenticationBloc extends Bloc<LoginAuthenticationEvents, LoginAuthenticationStates> {
  /** The session of the last successful sign-in of this bloc. */
  lastSession: SuccessAuthenticationModel | null = null;

  constructor(
    private readonly getAuthentication: GetAuthenticationByEmailAbstraction,
    private readonly salesForce: () => SalesForceNotifications,
  ) {
    super(new LoginAuthenticationInitialState());
    this.on(LoginAuthenticationEvent, async (event, emit) => {
      emit(new LoginAuthenticationLoadingState());
      const result = await this.getAuthentication.call(event.parameter);
      result.match(
        (session) => {
          this.lastSession = session;
          emit(new LoginAuthenticationSuccessState(session));
        },
        (failure) => emit(loginFailureState(failure)),
      );
    });
    this.on(LoginAuthenticationContactKeyEvent, async () => {
      if (this.lastSession) await this.salesForce().setContactKey(this.lastSession.email);
    });
  }
}
