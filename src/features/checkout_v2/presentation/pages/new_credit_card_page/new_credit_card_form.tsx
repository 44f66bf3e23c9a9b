import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CheckboxWidget } from '@/shared/design_system/widgets/checkbox/checkbox_widget';
import type { InputSelectLabels } from '@/shared/design_system/widgets/input_select/input_select_labels';
import { InputSelectWidget } from '@/shared/design_system/widgets/input_select/input_select_widget';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import type { CreditCardPaymentFields } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { DocumentFormatter } from '@/shared/qv_core/formatters/document_type_formatters/document_formatter';
import { DocumentTypeFormatters } from '@/shared/qv_core/formatters/document_type_formatters/document_type_formatters';
import { MaskedTextInputFormatter } from '@/shared/qv_core/formatters/masked_text_input_formatter';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import { getAmount, installmentLabelParseDefault } from './installment_text_widget_mixin';
import styles from './new_credit_card_page.module.css';
import { type CardField, cardNumberMask, useNewCreditCardPageMixin } from './new_credit_card_page_mixin';

const masks = {
  number: [cardNumberMask],
  expiry: [new MaskedTextInputFormatter('xx/xx', '/')],
  cvv: [new MaskedTextInputFormatter('xxxx', '')],
  holderName: [],
  holderDocument: [new DocumentFormatter(DocumentTypeFormatters.cpfCnpj)],
  postalCode: [new MaskedTextInputFormatter('xxxxx-xxx', '-')],
} as const;

const fields: readonly {
  field: CardField;
  label: string;
  hint: string;
  icon: number;
  keyboard: TextInputType;
}[] = [
  {
    field: 'number',
    label: 'Número do cartão',
    hint: '_ _ _ _  _ _ _ _  _ _ _ _  _ _ _ _',
    icon: 59423,
    keyboard: TextInputType.number,
  },
  { field: 'expiry', label: 'Validade', hint: 'mm/aa', icon: 59471, keyboard: TextInputType.number },
  {
    field: 'cvv',
    label: 'Código de segurança (CVV)',
    hint: '_ _ _ _',
    icon: 59432,
    keyboard: TextInputType.number,
  },
  {
    field: 'holderName',
    label: 'Nome como aparece no cartão',
    hint: 'Nome',
    icon: 59450,
    keyboard: TextInputType.name,
  },
  {
    field: 'holderDocument',
    label: 'CPF/CNPJ vinculado ao cartão',
    hint: '_ _ _._ _ _._ _ _-_ _',
    icon: 59420,
    keyboard: TextInputType.number,
  },
  {
    field: 'postalCode',
    label: 'CEP de onde a fatura chega',
    hint: '_ _ _ _ _-_ _ _',
    icon: 59482,
    keyboard: TextInputType.number,
  },
];

const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;
const smallGrey = AppTextStyles.smallCaption.copyWith({ color: AppPalette.midGrey }).css;

function installmentLabel(installment: InstallmentCreditCard, selectedForm: boolean) {
  return (
    <span className={styles.installment}>
      <span style={AppTextStyles.regular.css}>{installmentLabelParseDefault(installment)}</span>
      <span style={smallGrey}>{getAmount(installment, selectedForm)}</span>
    </span>
  );
}

export const installmentsValues = (installments: readonly InstallmentCreditCard[]): InputSelectLabels[] =>
  installments.map((installment) => ({
    value: String(installment.number),
    label: installmentLabel(installment, false),
    selectedLabel: installmentLabel(installment, true),
  }));

export interface NewCreditCardFormProps {
  readonly installments: readonly InstallmentCreditCard[];
  readonly canSaveCard: boolean;
  readonly loading: boolean;
  readonly onSubmit: (fields: CreditCardPaymentFields) => void;
  readonly now?: () => Date;
}

/** The form of a card not saved: installments, the six card fields, saving, "Comprar". */
export function NewCreditCardForm({
  installments,
  canSaveCard,
  loading,
  onSubmit,
  now,
}: NewCreditCardFormProps) {
  const form = useNewCreditCardPageMixin(installments, now);
  const submit = () => {
    if (loading) return;
    const payment = form.paymentFields();
    if (payment) onSubmit({ ...payment, saveCard: canSaveCard && payment.saveCard });
  };
  return (
    <div className={styles.form}>
      <p style={grey}>Você pode parcelar em até 12x com</p>
      <div>
        <InputSelectWidget
          label="Em quantas parcelas?"
          prefixIcon={59423}
          controller={form.installmentController}
          options={installmentsValues(installments)}
          onSelect={form.onSelectInstallment}
          enabled
        />
        {form.interestVisible ? (
          <p style={smallGrey}>{`Juros de ${form.selected?.percentage ?? ''}% ao mês`}</p>
        ) : null}
      </div>
      {fields.map(({ field, label, hint, icon, keyboard }) => (
        <TextFieldWidget
          key={field}
          type={TypeInputText.regular}
          label={label}
          hint={hint}
          keyboardType={keyboard}
          prefixIcon={icon as never}
          controller={form.controllers[field]}
          formKey={form.formKeys[field]}
          focusNode={form.focusNodes[field]}
          inputFormatters={masks[field]}
          validator={form.validators[field].call}
          onChanged={(text) => (field === 'number' ? form.validateCardNumber(text) : form.validate(field))}
        />
      ))}
      {canSaveCard ? (
        <CheckboxWidget
          value={form.isSaveCard}
          label="Salvar cartão para as próximas compras"
          onChanged={form.onChangedSaveCard}
        />
      ) : null}
      <ButtonWidget
        label="Comprar"
        type={TypeButton.primary}
        size={ButtonSize.medium}
        loading={loading}
        disabled={!form.purchaseEnabled}
        onPressedWhileDisabled={form.showMissingFields}
        onPressed={submit}
      />
    </div>
  );
}
