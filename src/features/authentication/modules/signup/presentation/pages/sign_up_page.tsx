/*
 * Renders the sign-up form around the current bloc state. The mixin hook holds the fields, the
 * password feedback and the terms flag, and this component binds them to the widgets. A new bloc
 * state goes two ways: the consumer's builder redraws the form with it, and the listener opens a
 * page or a dialog. A nested builder on the show-password bloc decides whether the password field
 * masks its text.
 */
import { BlocBuilder, BlocConsumer } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { Keys } from '@/shared/qv_core/enums/keys';
import { useGoogleSigninCollaborators } from '../../../../presentation/sign_in_collaborators';
import { GoogleSigninWidget } from '../../../login/presentation/widgets/google_signin_widget';
import { foldSignupStates, SignupLoadingState, type SignupStates } from '../blocs/signup/signup_state';
import { CheckTermsAndPolicy } from '../widgets/check_terms_and_policy';
import { PasswordCheckStatusView } from '../widgets/password_check_status_view';
import { PasswordRulesView } from '../widgets/password_rules_view';
import styles from './sign_up_page.module.css';
import { useSignUpPageMixin } from './sign_up_page_mixin';

/**
 * A key left out means no text under that input. One state fills at most one key, so a form with
 * several bad fields shows them one at a time.
 */
interface FieldErrors {
  readonly name?: string;
  readonly email?: string;
  readonly password?: string;
}

/**
 * Stands for the states that blame no single field. Loading is among them, so a new submit clears
 * the text left by the last one. The existing-account, credentials and generic errors are too,
 * because the listener shows those in dialogs.
 */
const noErrors = (): FieldErrors => ({});

/** The texts under the fields, which belong to the current state only. */
function fieldErrors(state: SignupStates): FieldErrors {
  // Traced for one state: `SignupInvalidEmailState` with the message "Preencha um e-mail válido"
  // gives `{ email: 'Preencha um e-mail válido' }`. `name` and `password` are then undefined, and
  // their fields get no text.
  return foldSignupStates<FieldErrors>(state, {
    initial: noErrors,
    loading: noErrors,
    success: noErrors,
    // The empty and the invalid case of a field land in the same place and differ only in the
    // failure's message. The e-mail and password pairs below work the same way.
    emptyName: ({ failure }) => ({ name: failure.message }),
    invalidName: ({ failure }) => ({ name: failure.message }),
    emptyEmail: ({ failure }) => ({ email: failure.message }),
    invalidEmail: ({ failure }) => ({ email: failure.message }),
    emptyPassword: ({ failure }) => ({ password: failure.message }),
    invalidPassword: ({ failure }) => ({ password: failure.message }),
    existingUser: noErrors,
    credentialsError: noErrors,
    genericError: noErrors,
  });
}

/** "/auth/signup/": a new account from full name, e-mail and password, or Google. */
export function SignUpPage() {
  // Called above the consumer, so the controllers and the terms flag outlast the bloc's state
  // changes, and a failed submit leaves the typed values in place. Its React state (terms,
  // strength, rules) rerenders this component, which is how the button and the password views
  // follow.
  const mixin = useSignUpPageMixin();
  // Read here and not in the builder, since hooks belong at the top level of a component. The
  // result is spread into the Google button, whose errors go to the same alert as the form's own.
  const google = useGoogleSigninCollaborators();
  // Two sources feed this tree. The password views take their values from the mixin and so follow
  // the typing, while the texts under the fields depend on the bloc state alone and stay until the
  // next state, even if the user edits the field meanwhile. The submit button mixes both:
  // `disabled` comes from the terms flag and `loading` from the state.
  return (
    <div className={styles.page}>
      <AppBarWidget title="Criar conta" />
      <BlocConsumer
        bloc={mixin.signupBloc}
        listener={mixin.listenerSignupStates}
        builder={(state) => (
          <main className={styles.body}>
            <p className={styles.text} style={AppTextStyles.regular.css}>
              Criar conta usando:
            </p>
            <GoogleSigninWidget {...google} onError={mixin.showErrorAlert} isShortLabel />
            <div className={styles.divider}>
              <span className={styles.dividerText} style={AppTextStyles.regular.css}>
                {'  ou então  '}
              </span>
            </div>
            <TextFieldWidget
              type={TypeInputText.regular}
              label="Nome completo"
              prefixIcon={QuorvaneIconCodes.user}
              keyboardType={TextInputType.name}
              controller={mixin.name}
              errorText={fieldErrors(state).name}
              widgetKey={Keys.signupNameTextField}
            />
            <TextFieldWidget
              type={TypeInputText.regular}
              label="E-mail"
              prefixIcon={QuorvaneIconCodes.mail}
              keyboardType={TextInputType.emailAddress}
              autoComplete="username"
              autocorrect={false}
              controller={mixin.email}
              errorText={fieldErrors(state).email}
              widgetKey={Keys.signupEmailTextField}
            />
            <BlocBuilder
              bloc={mixin.showPasswordBloc}
              builder={(shown) => (
                <TextFieldWidget
                  type={TypeInputText.regular}
                  label="Senha"
                  prefixIcon={QuorvaneIconCodes.lock}
                  isPassword={!shown}
                  autoComplete="new-password"
                  controller={mixin.password}
                  errorText={fieldErrors(state).password}
                  widgetKey={Keys.signupPasswordTextField}
                />
              )}
            />
            <PasswordCheckStatusView security={mixin.security} />
            <PasswordRulesView rules={mixin.rules} />
            <div className={styles.spacer} />
            <CheckTermsAndPolicy
              accepted={mixin.termsAccepted}
              onChanged={mixin.setTermsAccepted}
              onTermsOfUse={mixin.openTermsOfUse}
              onPrivacyPolicy={mixin.openPrivacyPolicy}
            />
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.large}
              label="Criar conta"
              disabled={!mixin.termsAccepted}
              loading={state instanceof SignupLoadingState}
              onPressed={mixin.submit}
              widgetKey={Keys.signupConfirmationButton}
            />
          </main>
        )}
      />
    </div>
  );
}
