import { useBlocState } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { Keys } from '@/shared/qv_core/enums/keys';
import { DocumentFormatter } from '@/shared/qv_core/formatters/document_type_formatters/document_formatter';
import { DocumentTypeFormatters } from '@/shared/qv_core/formatters/document_type_formatters/document_type_formatters';
import type { AccountDetailFormBlocBase } from './account_detail_form_bloc_base';
import { AccountDetailFormLoadingState } from './account_detail_form_state';
import styles from './bank_transfer.module.css';

const documentFormatters = [new DocumentFormatter(DocumentTypeFormatters.cpfCnpj)];

/** The three fields of the buyer's account, each with its last message; a spinner while checking. */
export function AccountDetailForm({ bloc }: { bloc: AccountDetailFormBlocBase }) {
  const state = useBlocState(bloc);
  if (state instanceof AccountDetailFormLoadingState) {
    return (
      <div className={styles.progress}>
        <CircularProgressIndicator size={32} strokeWidth={3} color={AppPalette.brandPurple} />
      </div>
    );
  }
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <TextFieldWidget
        type={TypeInputText.regular}
        label="Agência (sem dígito)"
        hint="_ _ _ _"
        keyboardType={TextInputType.number}
        prefixIcon={QuorvaneIconCodes.landmark}
        controller={bloc.bankAgencyController}
        errorText={bloc.bankAgencyError}
        widgetKey={Keys.agencyTextField}
      />
      <TextFieldWidget
        type={TypeInputText.regular}
        label="Conta"
        hint="_ _ _ _ _"
        keyboardType={TextInputType.number}
        prefixIcon={QuorvaneIconCodes.landmark}
        controller={bloc.accountNumberController}
        errorText={bloc.accountNumberError}
        widgetKey={Keys.accountTextField}
      />
      <TextFieldWidget
        type={TypeInputText.regular}
        label="CPF/CNPJ"
        hint="_ _ _._ _ _._ _ _-_ _"
        keyboardType={TextInputType.number}
        prefixIcon={QuorvaneIconCodes.idCard}
        inputFormatters={documentFormatters}
        controller={bloc.documentNumberController}
        errorText={bloc.documentNumberError}
        widgetKey={Keys.cpf2TextField}
      />
    </form>
  );
}

export function SecurePurchaseWidget() {
  return (
    <p className={styles.secure}>
      <QuorvaneIcon icon={QuorvaneIconCodes.shieldCheck} size={16} color={AppPalette.brandPurple} />
      Compra segura com Quorvane e Paymee
    </p>
  );
}

export interface SecondStepContentWidgetProps {
  readonly formBloc: AccountDetailFormBlocBase;
  readonly isLoading: boolean;
  readonly onContinue: () => void;
}

/** The account step: the form, "Continuar" and the secure-purchase line, in one card. */
export function SecondStepContentWidget({ formBloc, isLoading, onContinue }: SecondStepContentWidgetProps) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Informe os dados">
          <h2 className={styles.heading}>Informe os dados</h2>
          <p className={styles.grey}>Sem essas informações não conseguimos identificar o seu pagamento</p>
          <CustomDivider height={2} />
          <AccountDetailForm bloc={formBloc} />
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Continuar"
            loading={isLoading}
            onPressed={onContinue}
            widgetKey={Keys.keepButton}
          />
          <SecurePurchaseWidget />
        </section>
      }
    />
  );
}
