/*
 * Keeps the state of a new-card form and turns it into the fields of a payment. The text lives in
 * the controllers, while `valid` holds the last result for each field, so typing changes
 * `purchaseEnabled` only once `validate` or `validateCardNumber` has run. `showMissingFields`
 * replaces those results with a fresh check through the form keys, and `paymentFields` reads the
 * controllers at the moment it is called.
 */
import { useRef, useState } from 'react';
import { FocusNode } from '@/shared/design_system/controllers/focus_node';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { creditCardFormValidators } from '@/shared/qv_core/checkout/domain/credit_card_form_validator/credit_card_form_validators';
import type { CreditCardPaymentFields } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { MaskedTextInputFormatter } from '@/shared/qv_core/formatters/masked_text_input_formatter';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';

/**
 * The order counts: `showMissingFields` focuses the first failing field in this list. CardField is
 * derived from it, so a name added here also needs a controller, a validator and a starting entry
 * in `valid`.
 */
export const cardFields = ['number', 'expiry', 'cvv', 'holderName', 'holderDocument', 'postalCode'] as const;
export type CardField = (typeof cardFields)[number];

export const cardNumberMask = new MaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ');

/** The installment with that number, else the first one. */
export const selectedInstallment = (installments: readonly InstallmentCreditCard[], number: number) =>
  installments.find((installment) => installment.number === number) ?? installments[0];

/**
 * The new-card form: one controller per field, a field counts as valid once changed and checked,
 * and "Comprar" opens when all six are. The card's data lives only in the fields.
 */
export function useNewCreditCardPageMixin(
  installments: readonly InstallmentCreditCard[],
  now = () => new Date(),
) {
  const [validators] = useState(() => creditCardFormValidators(now));
  const controllers = {
    number: useTextEditingController(),
    expiry: useTextEditingController(),
    cvv: useTextEditingController(),
    holderName: useTextEditingController(),
    holderDocument: useTextEditingController(),
    postalCode: useTextEditingController(),
  };
  // Starts on the same installment as `selected`, or empty when there are none.
  const installmentController = useTextEditingController(
    installments[0] ? String(installments[0].number) : '',
  );
  const [valid, setValid] = useState<Record<CardField, boolean>>({
    number: false,
    expiry: false,
    cvv: false,
    holderName: false,
    holderDocument: false,
    postalCode: false,
  });
  const [selected, setSelected] = useState<InstallmentCreditCard | undefined>(installments[0]);
  const [isSaveCard, setSaveCard] = useState(false);
  const previousCardNumber = useRef('');
  // Start of the duration sent with the payment, which is cut to whole seconds: 12,900 ms after
  // this mark gives 12.
  const [timeStart] = useState(now);
  const [formKeys] = useState(
    () => Object.fromEntries(cardFields.map((field) => [field, new FormKey()])) as Record<CardField, FormKey>,
  );
  const [focusNodes] = useState(
    () =>
      Object.fromEntries(cardFields.map((field) => [field, new FocusNode()])) as Record<CardField, FocusNode>,
  );

  // The functional update keeps the other fields' results when several checks land in the same
  // render.
  const validate = (field: CardField) =>
    setValid((current) => ({ ...current, [field]: validators[field].isValid(controllers[field].text) }));

  /** A paste (more than two characters at once) is regrouped in blocks of four. */
  const validateCardNumber = (text: string) => {
    const trimmed = text.trim();
    const previous = previousCardNumber.current;
    // Growth is measured against the text left by the previous call. Going from "1234" to "1234 5"
    // adds two characters, a digit and its separator, and still counts as typing; going from empty
    // to sixteen digits adds 16 and is regrouped.
    if (trimmed.length > 1 && trimmed.length > previous.length && trimmed.length - previous.length > 2)
      controllers.number.text = cardNumberMask.formatPastedCreditCard(trimmed.replace(/\s/g, ''));
    // Has to follow the regrouping, because the check reads the controller and not `text`.
    validate('number');
    // Keeps the text with its separators, so the next call compares lengths with what the field
    // holds.
    previousCardNumber.current = controllers.number.text;
  };

  // A value that is not a number parses to NaN, which equals no installment number, so the choice
  // falls back to the first one.
  const onSelectInstallment = (value: string) =>
    setSelected(selectedInstallment(installments, Number.parseInt(value, 10)));
  // Compares totals, not installment counts: with a first total of 120, a choice totalling 132
  // shows the interest and another totalling 120 does not.
  const interestVisible = selected !== undefined && selected.totalAmount !== installments[0]?.totalAmount;

  // With no installments this stays false even when the six fields are valid.
  const purchaseEnabled = cardFields.every((field) => valid[field]) && selected !== undefined;

  /** Shows the message of every field not yet right and puts the cursor in the first of them. */
  const showMissingFields = () => {
    // Maps over the whole list instead of stopping at the first failure, so that each form gets to
    // show its message. A field whose form has no current state counts as not valid.
    const results = cardFields.map(
      (field) => [field, formKeys[field].currentState?.validate() ?? false] as const,
    );
    setValid(Object.fromEntries(results) as Record<CardField, boolean>);
    const first = results.find(([, fieldValid]) => !fieldValid);
    if (first) focusNodes[first[0]].requestFocus();
  };

  /** The payment's fields at the tap; none without an installment. */
  const paymentFields = (): CreditCardPaymentFields | undefined => {
    if (!selected) return undefined;
    return {
      installments: selected.number,
      cardNumber: controllers.number.text.trim(),
      expirationDate: controllers.expiry.text.trim(),
      securityCode: controllers.cvv.text.trim(),
      cardholderName: controllers.holderName.text.trim(),
      documentNumber: controllers.holderDocument.text.trim(),
      postalCode: controllers.postalCode.text.trim(),
      saveCard: isSaveCard,
      duractionOfInstallmentOpen: Math.trunc((now().getTime() - timeStart.getTime()) / 1000),
    };
  };

  return {
    validators,
    controllers,
    installmentController,
    validate,
    validateCardNumber,
    onSelectInstallment,
    selected,
    interestVisible,
    purchaseEnabled,
    formKeys,
    focusNodes,
    showMissingFields,
    isSaveCard,
    onChangedSaveCard: () => setSaveCard((value) => !value),
    paymentFields,
  };
}
