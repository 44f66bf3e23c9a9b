/*
 * Draws the profile-data page: three fields to edit, the fixed e-mail, and the buttons to save,
 * sign out and remove the account. The hook holds the logic and the text controllers; the builder
 * only picks what to draw from the bloc's state. Pressing "Salvar" sends the texts to the bloc,
 * whose states come back on two paths: the builder redraws the page, and the listener shows snack
 * bars, fills the fields and stores the new session. Field errors take the first path, through
 * errorOf.
 */
import { BlocConsumer } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { Keys } from '@/shared/qv_core/enums/keys';
import { UpdateSignupBloc } from '../blocs/update_signup/update_signup_bloc';
import {
  SaveUpdateSignupLoadingState,
  UpdateSignupInvalidDocumentNumberState,
  UpdateSignupInvalidNameState,
  UpdateSignupInvalidPhoneNumberState,
  type UpdateSignupStates,
} from '../blocs/update_signup/update_signup_state';
import { LogoffButtonWidget } from '../widgets/logoff_button_widget';
import { useUpdateSignupMixin } from './update_signup_mixin';
import styles from './update_signup_page.module.css';

/**
 * The message for one field, or undefined when the state is not of that type. A phone of nine
 * digits gives UpdateSignupInvalidPhoneNumberState, so the phone field gets 'Preencha um telefone
 * válido.' and the name and CPF fields get undefined. The cast is needed because the common state
 * class declares no failure; pass only types that carry one, since SetAuthState would throw here
 * on failure.message.
 */
const errorOf = (state: UpdateSignupStates, type: abstract new (...args: never[]) => UpdateSignupStates) =>
  state instanceof type ? (state as unknown as { failure: { message: string } }).failure.message : undefined;

/** "/auth/update-signup/": the account's name, phone and CPF, sign-out and the way to removal. */
export function UpdateSignupPage() {
  // Both blocs are looked up by class here and handed to the hook, which imports them as types
  // only.
  const bloc = useModular(UpdateSignupBloc);
  const globalAuthBloc = useModular(GlobalAuthBloc);
  // Called outside the builder, so the controllers outlive the switch to the progress and back;
  // after a failed save the customer's texts are still there.
  const mixin = useUpdateSignupMixin({ bloc, globalAuthBloc });

  // SaveUpdateSignupLoadingState is the one state that hides the form, and with it the save
  // button, so a second save cannot be pressed while one runs. Any other state, failures included,
  // draws the fields. A field's errorText depends on the state alone: it stays set while the
  // customer types and goes when the next save emits its loading state. The e-mail is shown but
  // not sent, and signing out goes through LogoffButtonWidget, which gets the action as onSignOut.
  return (
    <div className={styles.page}>
      <AppBarWidget title="Dados pessoais" />
      <BlocConsumer
        bloc={bloc}
        listener={mixin.listenerUpdateSignupStates}
        builder={(state) =>
          state instanceof SaveUpdateSignupLoadingState ? (
            <div className={styles.loading}>
              <CircularProgressIndicator
                size={36}
                strokeWidth={4}
                color={AppPalette.brandPurple}
                label="Salvando"
              />
            </div>
          ) : (
            <main className={styles.body}>
              <TextFieldWidget
                type={TypeInputText.regular}
                label="Nome completo"
                hint="Nome completo"
                prefixIcon={QuorvaneIconCodes.user}
                keyboardType={TextInputType.text}
                controller={mixin.name}
                errorText={errorOf(state, UpdateSignupInvalidNameState)}
              />
              <TextFieldWidget
                type={TypeInputText.regular}
                label="E-mail"
                hint="E-mail"
                prefixIcon={QuorvaneIconCodes.mail}
                keyboardType={TextInputType.emailAddress}
                controller={mixin.email}
                enabled={false}
              />
              <p
                className={styles.caption}
                style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.midGrey }).css}
              >
                Ainda não é possível alterar seu e-mail
              </p>
              <TextFieldWidget
                type={TypeInputText.regular}
                label="Telefone"
                hint="(_ _) _ _ _ _ _-_ _ _ _"
                prefixIcon={QuorvaneIconCodes.phone}
                keyboardType={TextInputType.phone}
                controller={mixin.phone}
                inputFormatters={mixin.phoneFormatters}
                errorText={errorOf(state, UpdateSignupInvalidPhoneNumberState)}
                widgetKey={Keys.updateTelephoneFromPerfilPage}
              />
              <TextFieldWidget
                type={TypeInputText.regular}
                label="CPF"
                hint="CPF"
                prefixIcon={QuorvaneIconCodes.fileText}
                keyboardType={TextInputType.phone}
                controller={mixin.cpf}
                inputFormatters={mixin.cpfFormatters}
                errorText={errorOf(state, UpdateSignupInvalidDocumentNumberState)}
              />
              <div className={styles.save}>
                <ButtonWidget
                  type={TypeButton.primary}
                  size={ButtonSize.medium}
                  label="Salvar"
                  onPressed={mixin.saveUserData}
                />
              </div>
              <LogoffButtonWidget onSignOut={mixin.signOut} />
              <div className={styles.remove}>
                <ButtonWidget
                  type={TypeButton.tertiary}
                  size={ButtonSize.large}
                  label="Excluir conta"
                  icon={QuorvaneIconCodes.trash2}
                  iconColor={AppPalette.errorRed}
                  contentColor={AppPalette.errorRed}
                  onPressed={mixin.removeAccount}
                  widgetKey={Keys.deleteAccount}
                />
              </div>
            </main>
          )
        }
      />
    </div>
  );
}
