/*
 * Holds what the customer types in the new-card form, checks it and turns it into a card payment.
 * The text lives in one controller per field, while React state keeps the last check result of
 * each field and the save-card choice. The view reports an edit through onFieldChanged, which
 * validates that field alone and so feeds allValid. showMissingFields checks the whole form at
 * once. paymentFields reads the controllers when called and validates nothing, so callers have to
 * respect allValid first.
 */
import { useMemo, useRef, useState } from 'react';
import { FocusNode } from '@/shared/design_system/controllers/focus_node';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { creditCardFormValidators } from '@/shared/qv_core/checkout/domain/credit_card_form_validator/credit_card_form_validators';
import type { CreditCardPaymentFields } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { MaskedTextInputFormatter } from '@/shared/qv_core/formatters/masked_text_input_formatter';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import { type InstallmentChoice, useInstallmentChoice } from './installment_choice_mixin';

/** The new-card form's fields, in screen order. */
export const newCardFields = [
  'number',
  'expiry',
  'cvv',
  'holderName',
  'holderDocument',
  'postalCode',
] as const;
export type NewCardField = (typeof newCardFields)[number];

/**
 * Serves both as the view's input formatter and for regrouping a paste below, so both paths share
 * one pattern: 16 digits become 19 characters with the spaces.
 */
export const cardNumberMask = new MaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ');

interface FieldState {
  readonly controller: TextEditingController;
  /** Each field is a form of its own: validating one never shows another's message. */
  readonly formKey: FormKey;
  readonly focusNode: FocusNode;
}

export interface NewCardForm extends InstallmentChoice {
  readonly fields: Readonly<Record<NewCardField, FieldState>>;
  readonly validators: ReturnType<typeof creditCardFormValidators>;
  readonly onFieldChanged: (field: NewCardField) => void;
  readonly saveCard: boolean;
  readonly onChangedSaveCard: () => void;
  readonly allValid: boolean;
  /** Shows the message of every field not yet right and puts the cursor in the first of them. */
  readonly showMissingFields: () => void;
  /** The card payment as typed, trimmed, with the seconds since the page opened. */
  readonly paymentFields: () => CreditCardPaymentFields;
}

/**
 * A keystroke adds at most two characters, a digit and the space before it ("4111" to "4111 1"),
 * so growth of three or more counts as a paste.
 */
const isPaste = (text: string, last: string) =>
  text.length > 1 && text.length > last.length && text.length - last.length > 2;

/** The state of the new-card form of both checkouts: one instance per opened page. */
export function useNewCardFormMixin(
  installments: readonly InstallmentCreditCard[],
  now: () => Date = () => new Date(),
): NewCardForm {
  // now is handed over as the initializer, so the opening time is taken on the first render and
  // later renders keep it.
  const [openedAt] = useState(now);
  // Created once and never replaced: a new controller or form key on a later render would drop the
  // typed text and the link to the mounted field.
  const [fields] = useState(
    () =>
      Object.fromEntries(
        newCardFields.map((field) => [
          field,
          { controller: new TextEditingController(), formKey: new FormKey(), focusNode: new FocusNode() },
        ]),
      ) as Record<NewCardField, FieldState>,
  );
  const validators = useMemo(() => creditCardFormValidators(now), [now]);
  const installment = useInstallmentChoice(installments);
  const [valid, setValid] = useState<Record<NewCardField, boolean>>(
    () => Object.fromEntries(newCardFields.map((field) => [field, false])) as Record<NewCardField, boolean>,
  );
  const [saveCard, setSaveCard] = useState(false);
  const lastCardNumber = useRef('');

  const onFieldChanged = (field: NewCardField) => {
    const { controller, formKey } = fields[field];
    if (field === 'number') {
      const text = controller.text.trim();
      if (isPaste(text, lastCardNumber.current))
        controller.text = cardNumberMask.formatPastedCreditCard(text.replace(/\s/g, ''));
    }
    // Comes after the regrouping so that the validator sees the final text; a field whose form is
    // not mounted counts as invalid.
    const fieldValid = formKey.currentState?.validate() ?? false;
    // Stored after any regrouping, so the next edit is measured against the text the field now
    // holds.
    if (field === 'number') lastCardNumber.current = controller.text;
    setValid((current) => ({ ...current, [field]: fieldValid }));
  };

  const text = (field: NewCardField) => fields[field].controller.text.trim();

  const showMissingFields = () => {
    // Runs through all the fields instead of stopping at the first failure, since validating is
    // what makes a message appear. The results keep screen order, which makes the first failure
    // the topmost one.
    const results = newCardFields.map(
      (field) => [field, fields[field].formKey.currentState?.validate() ?? false] as const,
    );
    setValid(Object.fromEntries(results) as Record<NewCardField, boolean>);
    const first = results.find(([, fieldValid]) => !fieldValid);
    if (first) fields[first[0]].focusNode.requestFocus();
  };

  return {
    fields,
    validators,
    onFieldChanged,
    ...installment,
    saveCard,
    onChangedSaveCard: () => setSaveCard((current) => !current),
    allValid: newCardFields.every((field) => valid[field]),
    showMissingFields,
    // Without a selected installment the payment goes as 1. The elapsed time is rounded down, so
    // 7.6 seconds are sent as 7.
    paymentFields: () => ({
      installments: installment.selectedInstallment?.number ?? 1,
      cardNumber: text('number'),
      expirationDate: text('expiry'),
      securityCode: text('cvv'),
      cardholderName: text('holderName'),
      documentNumber: text('holderDocument'),
      postalCode: text('postalCode'),
      saveCard,
      duractionOfInstallmentOpen: Math.floor((now().getTime() - openedAt.getTime()) / 1000),
    }),
  };
}
