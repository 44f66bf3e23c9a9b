import { BlocBuilder, BlocConsumer } from '@/platform/bloc/react';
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
  EmptyCredentialsAuthenticationFailureState,
  EmptyEmailAuthenticationFailureState,
  EmptyPasswordAuthenticationFailureState,
  LoginAuthenticationLoadingState,
  type LoginAuthenticationStates,
} from '../blocs/login_authentication/login_authentication_state';
import styles from './login_authentication_form.module.css';
import { useLoginAuthenticationFormMixin } from './login_authentication_form_mixin';

const lowerCase = [new LowerCaseTextFormatter()];

function emailError(state: LoginAuthenticationStates): string | undefined {
  if (state instanceof EmptyEmailAuthenticationFailureState) return state.failure.message;
  if (state instanceof EmptyCredentialsAuthenticationFailureState) return state.failure.message;
  return undefined;
}

function passwordError(state: LoginAuthenticationStates): string | undefined {
  if (state instanceof EmptyPasswordAuthenticationFailureState) return state.failure.message;
  if (state instanceof EmptyCredentialsAuthenticationFailureState) return state.failure.message;
  return undefined;
}

/** The e-mail and password form of the sign-in page. */
export function LoginAuthenticationForm() {
  const mixin = useLoginAuthenticationFormMixin();
  return (
    <BlocConsumer
      bloc={mixin.loginAuthenticationBloc}
      listener={mixin.loginAuthenticationBlocListener}
      builder={(state) => (
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            mixin.login();
          }}
        >
          <TextFieldWidget
            type={TypeInputText.regular}
            label="E-mail"
            hint="Preencha com seu e-mail"
            keyboardType={TextInputType.emailAddress}
            inputFormatters={lowerCase}
            textCapitalization={TextCapitalization.none}
            prefixIcon={0xe84e}
            controller={mixin.emailController}
            errorText={emailError(state)}
            widgetKey={Keys.loginEmail}
          />
          <BlocBuilder
            bloc={mixin.passwordShowBloc}
            builder={(shown) => (
              <TextFieldWidget
                type={TypeInputText.regular}
                label="Senha"
                hint="Preencha com sua senha"
                prefixIcon={0xe828}
                isPassword={!shown}
                controller={mixin.passwordController}
                errorText={passwordError(state)}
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
