import { useCallback, useEffect } from 'react';
import { RecaptchaEnterprise } from 'recaptcha_enterprise';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { AuthenticationPaths } from '../../../../authentication_paths';
import { showErrorAlert } from '../../../../presentation/authentication_dialogs';
import { completeSignIn, type SignInBlocs } from '../../../../presentation/sign_in_steps';
import { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';
import { loginGenericErrorMessage } from '../../domain/failures/login_authentication_failures';
import type { LoginAuthenticationBloc } from '../blocs/login_authentication/login_authentication_bloc';
import {
  LoginAuthenticationContactKeyEvent,
  LoginAuthenticationEvent,
} from '../blocs/login_authentication/login_authentication_event';
import {
  foldLoginAuthenticationStates,
  LoginAuthenticationLoadingState,
  type LoginAuthenticationStates,
} from '../blocs/login_authentication/login_authentication_state';
import type { PasswordShowBloc } from '../blocs/password_show/password_show_bloc';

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

const nothing = () => {};
const alert = ({ failure }: { readonly failure: { readonly message: string } }) => {
  void showErrorAlert(failure.message);
};

/** What the e-mail form works with; its page looks them up. */
export interface LoginAuthenticationFormCollaborators {
  readonly passwordShowBloc: PasswordShowBloc;
  readonly loginAuthenticationBloc: LoginAuthenticationBloc;
  /** Where the session goes once signed in. */
  readonly signIn: SignInBlocs;
}

/** The e-mail form's logic: the two fields, the sign-in, and the reactions to the login bloc. */
export function useLoginAuthenticationFormMixin({
  passwordShowBloc,
  loginAuthenticationBloc,
  signIn,
}: LoginAuthenticationFormCollaborators) {
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();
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
      foldLoginAuthenticationStates<void>(state, {
        initial: nothing,
        loading: nothing,
        // The texts under the fields tell these.
        emptyCredentials: nothing,
        emptyEmail: nothing,
        emptyPassword: nothing,
        emptyGrantType: alert,
        // The traveller can do nothing about a provider id: they get the text that asks them to retry.
        invalidAuthProviderId: () => void showErrorAlert(loginGenericErrorMessage),
        wrongInformation: alert,
        generic: alert,
        success: ({ session }) => {
          loginAuthenticationBloc.add(new LoginAuthenticationContactKeyEvent());
          fireAndForget(() => completeSignIn(session, signIn), 'opening home after a sign-in');
        },
      });
    },
    [isCurrentPage, loginAuthenticationBloc, signIn],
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
