/*
 * Draws the password change form and redraws it for each state of the bloc. Typing goes from the
 * two fields to the hook's controllers and checkPassword, which updates the strength and rules
 * shown below them. Pressing the button sends an event to the bloc, and the resulting state comes
 * back along two ways: the builder puts texts under the fields, while the listener opens dialogs.
 */
import { BlocConsumer } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { PasswordCheckStatusView } from '../../../signup/presentation/widgets/password_check_status_view';
import { PasswordRulesView } from '../../../signup/presentation/widgets/password_rules_view';
import { ChangePasswordLoadingState } from '../blocs/change_password/change_password_state';
import styles from './change_password_form.module.css';
import {
  type ChangePasswordFormCollaborators,
  fieldErrors,
  useChangePasswordFormMixin,
} from './change_password_form_mixin';

/** The current and the new password, the new one's strength and rules, and "Alterar". */
export function ChangePasswordForm(props: ChangePasswordFormCollaborators) {
  // The hook is called here and not in the builder, so controllers, strength and rules belong to
  // this component and outlast each bloc state.
  const mixin = useChangePasswordFormMixin(props);
  return (
    <BlocConsumer
      bloc={props.changePasswordBloc}
      listener={mixin.listenerChangePasswordStates}
      builder={(state) => {
        // Derived from the state and never stored: a loading or success state gives an empty
        // object, so texts from an earlier attempt disappear by themselves.
        const errors = fieldErrors(state);
        // The submit handler cancels the browser's own submit, which would reload the page; the
        // request starts from the button's onPressed. Both fields report to checkPassword because
        // it needs both texts, so filling the current password last must also trigger it.
        return (
          <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
            <TextFieldWidget
              type={TypeInputText.regular}
              label="Senha"
              hint="Senha"
              prefixIcon={QuorvaneIconCodes.lock}
              keyboardType={TextInputType.text}
              isPassword
              autoComplete="current-password"
              controller={mixin.oldPassword}
              onChanged={mixin.checkPassword}
              errorText={errors.old}
            />
            <div className={styles.gap24} />
            <TextFieldWidget
              type={TypeInputText.regular}
              label="Nova Senha"
              hint="Nova Senha"
              prefixIcon={QuorvaneIconCodes.lock}
              keyboardType={TextInputType.text}
              isPassword
              autoComplete="new-password"
              controller={mixin.newPassword}
              onChanged={mixin.checkPassword}
              errorText={errors.new}
            />
            <div className={styles.gap32} />
            <PasswordCheckStatusView security={mixin.security} />
            <div className={styles.gap40} />
            <PasswordRulesView rules={mixin.rules} />
            <div className={styles.gap48} />
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.large}
              label="Alterar"
              loading={state instanceof ChangePasswordLoadingState}
              onPressed={mixin.changePasswordClicked}
            />
          </form>
        );
      }}
    />
  );
}
