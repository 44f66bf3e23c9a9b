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
import { RedefinePasswordBloc } from '../blocs/redefine_password/redefine_password_bloc';
import { RedefineEvent } from '../blocs/redefine_password/redefine_password_event';
import {
  RedefineEmailNotFoundState,
  RedefineEmptyEmailState,
  RedefineGenericErrorState,
  RedefineInvalidParametersState,
  RedefineLoadingState,
  type RedefinePasswordStates,
  RedefineSuccessState,
  RedefineValueEmailState,
} from '../blocs/redefine_password/redefine_password_state';
import styles from './redefine_password_page.module.css';

const lowerCase = [new LowerCaseTextFormatter()];

function fieldError(state: RedefinePasswordStates): string | undefined {
  if (
    state instanceof RedefineEmptyEmailState ||
    state instanceof RedefineValueEmailState ||
    state instanceof RedefineEmailNotFoundState
  ) {
    return state.failure.message;
  }
  return undefined;
}

/** "/auth/forgot-password/": asks for the e-mail that gets the link to a new password. */
export function RedefinePasswordPage() {
  const bloc = useModular(RedefinePasswordBloc);
  const email = useTextEditingController();
  const isCurrentPage = useIsCurrentPage();

  const listener = useCallback(
    (state: RedefinePasswordStates) => {
      if (!isCurrentPage()) return;
      if (state instanceof RedefineSuccessState) {
        fireAndForget(
          () => Modular.to.pushNamed(AuthenticationPaths.emailSent, { arguments: email.text }),
          'opening the e-mail-sent page',
        );
      }
      if (state instanceof RedefineGenericErrorState || state instanceof RedefineInvalidParametersState) {
        void showErrorAlert(state.failure.message);
      }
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
