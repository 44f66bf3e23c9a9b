/*
 * Shows the reset form, hands the typed address to the bloc as an event and turns the states that
 * come back into screen content or side effects. The builder draws the form or, while loading, a
 * spinner; the listener opens the e-mail-sent page or an error dialog. Failures about the address
 * appear under the field and the other two in the dialog, so no failure is shown twice. The typed
 * text lives in a controller outside the builder and therefore survives the swap between form and
 * spinner.
 */
import { useCallback } from 'react';
import { BlocConsumer } from '@/platform/bloc/react';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage, useModular } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { TextCapitalization } from '@/shared/design_system/widgets/text_field/text_capitalization';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { LowerCaseTextFormatter } from '@/shared/qv_core/formatters/lower_case_text_formatter';
import { AuthenticationPaths } from '../../../../authentication_paths';
import { showErrorAlert } from '../../../../presentation/authentication_dialogs';
import type { ForgetPasswordFailures } from '../../domain/failures/forget_password_failures';
import { RedefinePasswordBloc } from '../blocs/redefine_password/redefine_password_bloc';
import { RedefineEvent } from '../blocs/redefine_password/redefine_password_event';
import {
  foldRedefinePasswordStates,
  RedefineLoadingState,
  type RedefinePasswordStates,
} from '../blocs/redefine_password/redefine_password_state';
import styles from './redefine_password_page.module.css';

/**
 * Built once for the module, so the field gets the same list on every render.
 */
const lowerCase = [new LowerCaseTextFormatter()];

/**
 * Stands for "nothing to show" in both folds below, as `undefined` fits the text result and the
 * void one alike.
 */
const none = () => undefined;
const failureText = ({ failure }: { readonly failure: ForgetPasswordFailures }) => failure.message;

/** The text under the field, which belongs to the current state only. */
function fieldError(state: RedefinePasswordStates): string | undefined {
  // An unknown address gives its own message here, "Não encontramos um cadastro com este e-mail",
  // while a generic error gives `undefined` because the listener shows that one. Moving a case
  // between the two folds means changing both, or its message appears twice or not at all.
  return foldRedefinePasswordStates<string | undefined>(state, {
    initial: none,
    loading: none,
    success: none,
    emptyEmail: failureText,
    valueEmail: failureText,
    emailNotFound: failureText,
    invalidParameters: none,
    genericError: none,
  });
}

/** "/auth/forgot-password/": asks for the e-mail that gets the link to a new password. */
export function RedefinePasswordPage() {
  const bloc = useModular(RedefinePasswordBloc);
  const email = useTextEditingController();
  const isCurrentPage = useIsCurrentPage();

  // The dependency is the controller and not its text, so `email.text` is read when a state
  // arrives and not when the callback is made.
  const listener = useCallback(
    (state: RedefinePasswordStates) => {
      // A state can arrive while another page lies on top. Its side effect is then dropped, so no
      // dialog or second page opens over that one; the builder has no such check and still redraws
      // the form.
      if (!isCurrentPage()) return;
      // Takes the whole state and picks out its failure, which lets both dialog cases share it.
      const alert = ({ failure }: { readonly failure: ForgetPasswordFailures }) =>
        void showErrorAlert(failure.message);
      foldRedefinePasswordStates<void>(state, {
        initial: none,
        loading: none,
        // The address travels as the route argument, from which the next page names it. Pushing
        // leaves this form on the stack, so going back finds the address still typed in. The
        // listener does not wait for the navigation to end.
        success: () =>
          fireAndForget(
            () => Modular.to.pushNamed(AuthenticationPaths.emailSent, { arguments: email.text }),
            'opening the e-mail-sent page',
          ),
        // The text under the field tells these.
        emptyEmail: none,
        valueEmail: none,
        emailNotFound: none,
        invalidParameters: alert,
        genericError: alert,
      });
    },
    [isCurrentPage, email],
  );

  return (
    <div className={styles.page}>
      <AppBarWidget title="Alterar senha" />
      <BlocConsumer
        bloc={bloc}
        listener={listener}
        builder={(state) =>
          state instanceof RedefineLoadingState ? (
            <div className={styles.loading}>
              <CircularProgressIndicator
                size={36}
                strokeWidth={4}
                color={AppPalette.brandPurple}
                label="Enviando"
              />
            </div>
          ) : (
            <main className={styles.body}>
              <h2 className={styles.text} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
                Esqueceu a senha?
              </h2>
              <p
                className={styles.text}
                style={AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css}
              >
                Nós vamos te enviar um e-mail com o link para você criar uma nova senha
              </p>
              <TextFieldWidget
                type={TypeInputText.regular}
                label="E-mail"
                hint="Preencha com o seu e-mail"
                keyboardType={TextInputType.emailAddress}
                inputFormatters={lowerCase}
                textCapitalization={TextCapitalization.none}
                controller={email}
                errorText={fieldError(state)}
              />
              <div className={styles.spacer} />
              <ButtonWidget
                type={TypeButton.primary}
                size={ButtonSize.large}
                label="Enviar"
                onPressed={() => bloc.add(new RedefineEvent(email.text))}
              />
            </main>
          )
        }
      />
    </div>
  );
}
