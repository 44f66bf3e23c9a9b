import { useCallback, useEffect } from 'react';
import { RecaptchaEnterprise } from 'recaptcha_enterprise';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage, useModular } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { AuthenticationPaths } from '../../../../authentication_paths';
import { showErrorAlert } from '../../../../presentation/authentication_dialogs';
import { completeSignIn } from '../../../../presentation/sign_in_steps';
import { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';
import { loginGenericErrorMessage } from '../../domain/failures/login_authentication_failures';
import { LoginAuthenticationBloc } from '../blocs/login_authentication/login_authentication_bloc';
import {
  LoginAuthenticationContactKeyEvent,
  LoginAuthenticationEvent,
} from '../blocs/login_authentication/login_authentication_event';
import {
  EmptyGrantTypeAuthenticationFailureState,
  InvalidAuthProviderIdAuthenticationFailureState,
  LoginAuthenticationGenericFailureState,
  LoginAuthenticationLoadingState,
  type LoginAuthenticationStates,
  LoginAuthenticationSuccessState,
  WrongAuthenticationInformationFailureState,
} from '../blocs/login_authentication/login_authentication_state';
import { PasswordShowBloc } from '../blocs/password_show/password_show_bloc';

/** The token request of the e-mail sign-in, from the two fields exactly as typed. */
export function emailAuthenticationParameter(email: string, password: string): SendAuthenticationParameter {
  return new SendAuthenticationParameter({
    clientId: 2,
    authProviderId: 1,
    grant_type: 'password',
    email,
    password,
    accessToken: null,
    recaptchaToken: null,
  });
}

/** The dialog text of a state, for the states that answer with a dialog. */
function dialogMessage(state: LoginAuthenticationStates): string | undefined {
  if (state instanceof EmptyGrantTypeAuthenticationFailureState) return state.failure.message;
  if (state instanceof WrongAuthenticationInformationFailureState) return state.failure.message;
  if (state instanceof LoginAuthenticationGenericFailureState) return state.failure.message;
  // The traveller can do nothing about a provider id: they get the text that asks them to retry.
  if (state instanceof InvalidAuthProviderIdAuthenticationFailureState) return loginGenericErrorMessage;
  return undefined;
}

/** The e-mail form's logic: the two fields, the sign-in, and the reactions to the login bloc. */
export function useLoginAuthenticationFormMixin() {
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();
  const passwordShowBloc = useModular(PasswordShowBloc);
  const loginAuthenticationBloc = useModular(LoginAuthenticationBloc);
  const globalAuthBloc = useModular(GlobalAuthBloc);
  const globalIncentiveBloc = useModular(GlobalIncentiveBloc);
  const navigatePageViewBloc = useModular(NavigatePageViewBloc);
  const isCurrentPage = useIsCurrentPage();

  useEffect(() => {
    // The native captcha client gets ready in the background; a platform without it is no fault.
    new RecaptchaEnterprise().setupAndroid().catch(() => {});
  }, []);

  const login = useCallback(() => {
    if (loginAuthenticationBloc.state instanceof LoginAuthenticationLoadingState) return;
    loginAuthenticationBloc.add(
      new LoginAuthenticationEvent(
        emailAuthenticationParameter(emailController.text, passwordController.text),
      ),
    );
  }, [loginAuthenticationBloc, emailController, passwordController]);

  const loginAuthenticationBlocListener = useCallback(
    (state: LoginAuthenticationStates) => {
      if (!isCurrentPage()) return;
      const message = dialogMessage(state);
      if (message !== undefined) {
        void showErrorAlert(message);
        return;
      }
      if (state instanceof LoginAuthenticationSuccessState) {
        loginAuthenticationBloc.add(new LoginAuthenticationContactKeyEvent());
        fireAndForget(
          () => completeSignIn(state.session, { globalAuthBloc, globalIncentiveBloc, navigatePageViewBloc }),
          'opening home after a sign-in',
        );
      }
    },
    [isCurrentPage, loginAuthenticationBloc, globalAuthBloc, globalIncentiveBloc, navigatePageViewBloc],
  );

  const forgotPassword = useCallback(() => {
    fireAndForget(
      () => Modular.to.pushNamed(AuthenticationPaths.forgotPassword),
      'opening the password reset',
    );
  }, []);

  return {
    emailController,
    passwordController,
    passwordShowBloc,
    loginAuthenticationBloc,
    login,
    forgotPassword,
    loginAuthenticationBlocListener,
  };
}
