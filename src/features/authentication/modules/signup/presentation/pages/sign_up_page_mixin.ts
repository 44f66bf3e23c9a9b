/*
 * Keeps the form's state and decides what each answer of the bloc sets off. Typing in the password
 * field reaches a listener that works out strength and rules again. Pressing the button packs the
 * three texts into an event, and the resulting states come back through `listenerSignupStates`.
 * That opens a page or a dialog, or leaves the matter to the texts under the fields.
 */
import { useCallback, useEffect, useState } from 'react';
import { buildSettings } from '@/platform/build_settings';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage, useModular } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import { AuthenticationPaths } from '../../../../authentication_paths';
import { showErrorAlert } from '../../../../presentation/authentication_dialogs';
import { SignupParameters } from '../../domain/entities/signup_parameters';
import type { SignupFailures } from '../../domain/failures/signup_failures';
import { ShowPasswordBloc } from '../blocs/show_password/show_password_bloc';
import { SignupBloc } from '../blocs/signup/signup_bloc';
import { SignupEvent } from '../blocs/signup/signup_event';
import { foldSignupStates, type SignupStates } from '../blocs/signup/signup_state';
import { Security, SecurityRules, validateSecurity } from '../security/security';
import { showErrorExistingAccount } from './sign_up_page_dialogs';

/** The maker's web site, where the terms of use and the privacy policy are. */
const webSite = () => buildSettings.setting('VITE_WEB_SITE_URL');

/** The sign-up form's logic: the fields, the password feedback, the terms and the bloc's answers. */
export function useSignUpPageMixin() {
  const name = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Taken from the module, not created here: the finished page later reads the e-mail from this
  // same instance.
  const signupBloc = useModular(SignupBloc);
  const showPasswordBloc = useModular(ShowPasswordBloc);
  const isCurrentPage = useIsCurrentPage();
  const [security, setSecurity] = useState(Security.initial);
  // The initializer runs on the first render only, and an empty text leaves the three rules unmet.
  const [rules, setRules] = useState(() => new SecurityRules(''));
  const [termsAccepted, setTermsAccepted] = useState(false);

  // An emptied field keeps the last feedback on screen.
  useEffect(
    () =>
      password.addListener(() => {
        const text = password.text;
        // Without this return, `validateSecurity('')` would put the bar back to 0 and the word to
        // "Digite sua Senha".
        if (text === '') return;
        setSecurity(validateSecurity(text));
        setRules(new SecurityRules(text));
      }),
    [password],
  );

  const submit = useCallback(() => {
    // The controllers are read at the press, so the callback need not change with each keystroke.
    // The texts go in as typed, with no trimming or check at this point.
    signupBloc.add(new SignupEvent(new SignupParameters(name.text, email.text, password.text)));
  }, [signupBloc, name, email, password]);

  const listenerSignupStates = useCallback(
    (state: SignupStates) => {
      // Asked when the state arrives, not when the page was drawn. A state that comes while
      // another page is current opens nothing over it.
      if (!isCurrentPage()) return;
      const nothing = () => {};
      const alert = ({ failure }: { readonly failure: SignupFailures }) => {
        // A failure without a message gives an empty alert text.
        void showErrorAlert(failure.message ?? '');
      };
      foldSignupStates<void>(state, {
        initial: nothing,
        loading: nothing,
        // Pushed over the form, which stays on the stack beneath the finished page.
        success: () =>
          fireAndForget(
            () => Modular.to.pushNamed(AuthenticationPaths.signupFinished),
            'opening the sign-up end',
          ),
        // The texts under the fields tell these.
        emptyName: nothing,
        invalidName: nothing,
        emptyEmail: nothing,
        invalidEmail: nothing,
        emptyPassword: nothing,
        invalidPassword: nothing,
        // The reset page opens only from the dialog's link; closing the dialog by its button
        // leaves the user on the form.
        existingUser: () => {
          void showErrorExistingAccount(() =>
            fireAndForget(
              () => Modular.to.pushNamed(AuthenticationPaths.forgotPassword),
              'opening the password reset',
            ),
          );
        },
        credentialsError: alert,
        genericError: alert,
      });
    },
    [isCurrentPage],
  );

  // `showErrorAlert` is passed through so that the Google button can report its errors in the
  // form's own dialog.
  return {
    name,
    email,
    password,
    signupBloc,
    showPasswordBloc,
    security,
    rules,
    termsAccepted,
    setTermsAccepted,
    submit,
    listenerSignupStates,
    showErrorAlert,
    // The address is put together at the press, from the setting's value and a fixed path that
    // brings its own leading slash.
    openTermsOfUse: () =>
      WebviewHelper.openWebView('Termos de uso', `${webSite()}/institucional/termos-de-uso`),
    openPrivacyPolicy: () =>
      WebviewHelper.openWebView(
        'Política de privacidade',
        `${webSite()}/institucional/politica-de-privacidade`,
      ),
  };
}
