/*
 * Draws the new-card form and passes the customer's actions to the form state it is given; it
 * keeps no state of its own. Fixed texts, masks and keys come from a table, while controllers,
 * form keys, focus nodes and validators come from the form, and both are looked up by the same
 * field name. An edit goes to onFieldChanged, whose result comes back as allValid and opens the
 * button. A press then reads the typed payment, settles the save-card choice and hands it to
 * onSubmit.
 */
import type { QuorvaneIconData } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CheckboxWidget } from '@/shared/design_system/widgets/checkbox/checkbox_widget';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import type { CreditCardPaymentFields } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { Keys } from '@/shared/qv_core/enums/keys';
import { DocumentFormatter } from '@/shared/qv_core/formatters/document_type_formatters/document_formatter';
import { DocumentTypeFormatters } from '@/shared/qv_core/formatters/document_type_formatters/document_type_formatters';
import { MaskedTextInputFormatter } from '@/shared/qv_core/formatters/masked_text_input_formatter';
import type { TextInputFormatter } from '@/shared/qv_core/formatters/text_input_formatter';
import { CardBrandsWidget } from './card_brands_widget';
import { InstallmentSelectField } from './installment_select_field';
import { cardNumberMask, type NewCardField, type NewCardForm, newCardFields } from './new_card_form_mixin';
import styles from './new_card_form_view.module.css';

/**
 * The part of a field that does not change while the form is in use; whatever depends on typing
 * belongs to the form state.
 */
interface FieldLook {
  readonly label: string;
  readonly hint: string;
  readonly keyboard: TextInputType;
  /**
   * An empty list leaves the text as typed, as for the holder's name.
   */
  readonly formatters: readonly TextInputFormatter[];
  readonly icon: QuorvaneIconData;
  readonly widgetKey: Keys;
}

/**
 * The Record type makes the compiler demand an entry for each field name, so a new field cannot be
 * added without its look. The order here has no effect on the screen, which follows newCardFields.
 * The masks are built once at module level and shared by all renders. The security code mask has
 * room for four characters because codes of three and of four are both accepted.
 */
const looks: Record<NewCardField, FieldLook> = {
  number: {
    label: 'Número do cartão',
    hint: '_ _ _ _  _ _ _ _  _ _ _ _  _ _ _ _',
    keyboard: TextInputType.number,
    formatters: [cardNumberMask],
    icon: 59423,
    widgetKey: Keys.numberCardTextField,
  },
  expiry: {
    label: 'Validade',
    hint: 'mm/aa',
    keyboard: TextInputType.number,
    formatters: [new MaskedTextInputFormatter('xx/xx', '/')],
    icon: 59471,
    widgetKey: Keys.expirationDateCardTextField,
  },
  cvv: {
    label: 'Código de segurança (CVV)',
    hint: '_ _ _ _',
    keyboard: TextInputType.number,
    formatters: [new MaskedTextInputFormatter('xxxx', '')],
    icon: 59432,
    widgetKey: Keys.securityCodeCardTextField,
  },
  holderName: {
    label: 'Nome como aparece no cartão',
    hint: 'Nome',
    keyboard: TextInputType.name,
    formatters: [],
    icon: 59450,
    widgetKey: Keys.holderNameCardTextField,
  },
  holderDocument: {
    label: 'CPF/CNPJ vinculado ao cartão',
    hint: '_ _ _._ _ _._ _ _-_ _',
    keyboard: TextInputType.number,
    formatters: [new DocumentFormatter(DocumentTypeFormatters.cpfCnpj)],
    icon: 59420,
    widgetKey: Keys.cpfPurchaseTextField,
  },
  postalCode: {
    label: 'CEP de onde a fatura chega',
    hint: '_ _ _ _ _-_ _ _',
    keyboard: TextInputType.number,
    formatters: [new MaskedTextInputFormatter('xxxxx-xxx', '-')],
    icon: 59482,
    widgetKey: Keys.postCodePurchaseTextField,
  },
};

export interface NewCardFormWidgetProps {
  /**
   * Created by the caller with useNewCardFormMixin, so the typed text belongs to the page and not
   * to this widget.
   */
  readonly form: NewCardForm;
  /** The save-card box is offered to signed-in customers only. */
  readonly canSaveCard: boolean;
  /**
   * Shown on the button and also checked in submit, which then ignores the press.
   */
  readonly loading: boolean;
  /** The card payment as typed; not called while one is on its way. */
  readonly onSubmit: (fields: CreditCardPaymentFields) => void;
  /** The width the brand logos share. */
  readonly availableWidth: number;
}

/** The new-card form of both checkouts: installments, the six card fields, the save box and "Comprar". */
export function NewCardFormWidget({
  form,
  canSaveCard,
  loading,
  onSubmit,
  availableWidth,
}: NewCardFormWidgetProps) {
  const submit = () => {
    // Guards against a second payment while the first is under way, whatever the button itself
    // does with a press during loading.
    if (loading) return;
    // Read at the moment of the press, so it carries the controllers' current text.
    const payment = form.paymentFields();
    // The form state does not know whether saving is offered. Without this condition a choice
    // ticked earlier would still be sent after the box has gone: true in the form with canSaveCard
    // false gives false.
    onSubmit({ ...payment, saveCard: canSaveCard && payment.saveCard });
  };
  // While a field is invalid the button counts as disabled but still answers a tap: it runs
  // showMissingFields, which explains what is wrong instead of leaving the customer with a dead
  // button. The installment field gets the whole form because NewCardForm extends
  // InstallmentChoice.
  return (
    <div className={styles.form}>
      <p style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>
        Você pode parcelar em até 12x com
      </p>
      <CardBrandsWidget availableWidth={availableWidth} />
      <InstallmentSelectField choice={form} />
      {newCardFields.map((field) => {
        // Both the look and the form's own parts are taken by this one name, so a label cannot end
        // up beside another field's controller or validator.
        const look = looks[field];
        return (
          <TextFieldWidget
            key={field}
            type={TypeInputText.regular}
            label={look.label}
            hint={look.hint}
            keyboardType={look.keyboard}
            inputFormatters={look.formatters}
            prefixIcon={look.icon}
            controller={form.fields[field].controller}
            formKey={form.fields[field].formKey}
            focusNode={form.fields[field].focusNode}
            validator={form.validators[field].call}
            onChanged={() => form.onFieldChanged(field)}
            widgetKey={look.widgetKey}
          />
        );
      })}
      {canSaveCard && (
        <CheckboxWidget
          value={form.saveCard}
          label="Salvar cartão para as próximas compras"
          onChanged={form.onChangedSaveCard}
        />
      )}
      <ButtonWidget
        type={TypeButton.primary}
        size={ButtonSize.medium}
        label="Comprar"
        disabled={!form.allValid}
        onPressedWhileDisabled={form.showMissingFields}
        loading={loading}
        onPressed={submit}
        widgetKey={Keys.keepWithCreditCardButton}
      />
    </div>
  );
}
