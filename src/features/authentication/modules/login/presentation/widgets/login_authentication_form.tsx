/*
 * Draws the e-mail sign-in form from the states of two blocs. The login bloc's state decides the
 * error texts and the button's loading look, while the nested password bloc rebuilds just the
 * password field to hide or show its text. What the user types lives in the mixin's controllers,
 * not in either state. Submitting calls the mixin's login, and the resulting state comes back
 * twice: to the builder here and to the mixin's listener, which opens dialogs or goes home.
 */
import { BlocBuilder, BlocConsumer } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { TextCapitalization } from '@/shared/design_system/widgets/text_field/text_capitalization';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { Keys } from '@/shared/qv_core/enums/keys';
import { LowerCaseTextFormatter } from '@/shared/qv_core/formatters/lower_case_text_formatter';
import {
  foldLoginAuthenticationStates,
  LoginAuthenticationLoadingState,
  type LoginAuthenticationStates,
} from '../blocs/login_authentication/login_authentication_state';
import styles from './login_authentication_form.module.css';
import {
  type LoginAuthenticationFormCollaborators,
  useLoginAuthenticationFormMixin,
} from './login_authentication_form_mixin';

/**
 * Created once for the module, so each render hands the field the same array.
 */
const lowerCase = [new LowerCaseTextFormatter()];

/**
 * An absent entry means that field shows no error text.
 */
interface FieldErrors {
  readonly email?: string;
  readonly password?: string;
}

const noErrors = (): FieldErrors => ({});

/** The texts under the fields, which belong to the current state only. */
function fieldErrors(state: LoginAuthenticationStates): FieldErrors {
  // The last four cases return nothing because the mixin's listener tells them in a dialog; a text
  // here would repeat it. Loading also yields {}, which clears the texts left by the attempt
  // before.
  return foldLoginAuthenticationStates<FieldErrors>(state, {
    initial: noErrors,
    loading: noErrors,
    success: noErrors,
    // One message serves both fields, so they show the same text.
    emptyCredentials: ({ failure }) => ({ email: failure.message, password: failure.message }),
    emptyEmail: ({ failure }) => ({ email: failure.message }),
    emptyPassword: ({ failure }) => ({ password: failure.message }),
    emptyGrantType: noErrors,
    invalidAuthProviderId: noErrors,
    wrongInformation: noErrors,
    generic: noErrors,
  });
}

/** The e-mail and password form of the sign-in page. */
export function LoginAuthenticationForm(collaborators: LoginAuthenticationFormCollaborators) {
  // Called at the top of the component, as React requires of hooks; both builders below close over
  // this one result.
  const mixin = useLoginAuthenticationFormMixin(collaborators);
  return (
    <BlocConsumer
      bloc={mixin.loginAuthenticationBloc}
      listener={mixin.loginAuthenticationBlocListener}
      builder={(state) => (
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page.
            event.preventDefault();
            // The button's press handler is the same function. A call made while the login bloc is
            // in its loading state returns without adding an event.
            mixin.login();
          }}
        >
          <TextFieldWidget
            type={TypeInputText.regular}
            label="E-mail"
            hint="Preencha com seu e-mail"
            keyboardType={TextInputType.emailAddress}
            autoComplete="username"
            inputFormatters={lowerCase}
            textCapitalization={TextCapitalization.none}
            prefixIcon={QuorvaneIconCodes.mail}
            controller={mixin.emailController}
            errorText={fieldErrors(state).email}
            widgetKey={Keys.loginEmail}
          />
          <BlocBuilder
            bloc={mixin.passwordShowBloc}
            builder={(shown) => (
              <TextFieldWidget
                type={TypeInputText.regular}
                label="Senha"
                hint="Preencha com sua senha"
                prefixIcon={QuorvaneIconCodes.lock}
                isPassword={!shown}
                autoComplete="current-password"
                controller={mixin.passwordController}
                errorText={fieldErrors(state).password}
                widgetKey={Keys.loginPassword}
              />
            )}
          />
          <div className={styles.forgot}>
            <TextButtonWidget text="Esqueci minha senha" onTap={mixin.forgotPassword} />
          </div>
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Acessar"
            loading={state instanceof LoginAuthenticationLoadingState}
            onPressed={mixin.login}
            widgetKey={Keys.loginAccess}
          />
        </form>
      )}
    />
  );
}
