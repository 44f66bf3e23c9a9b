import { useEffect, useState } from 'react';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { creditCardFormValidators } from '@/shared/qv_core/checkout/domain/credit_card_form_validator/credit_card_form_validators';
import { FinishCheckoutCreditCardResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { SavedCreditCardPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { type InstallmentChoice, useInstallmentChoice } from '../installment_choice_mixin';
import { type SheetOrderBloc, useSheetOrderAttempt } from '../sheet_order_attempt';

export interface CreditCardBottomSheetMixinOptions<B> {
  readonly orderBloc: SheetOrderBloc<B>;
  readonly card: UserCreditCard;
  readonly installments: readonly InstallmentCreditCard[];
  /**
   * The card answer, with the installments paid in (1 when none was chosen); the sheet has closed
   * already, or was closed while the order was sent.
   */
  readonly onPaid: (answer: FinishCheckoutCreditCardResponse, installments: number) => void;
  /** Shows the failure with the other methods to try. */
  readonly onFailed: (error: OrderCompletationError) => void;
  readonly now?: () => Date;
  /** The security code typed in the retry list, when the sheet comes from there. */
  readonly securityCode?: string;
}

export interface CreditCardBottomSheetState extends InstallmentChoice {
  readonly cvvController: TextEditingController;
  readonly cvvFormKey: FormKey;
  readonly cvvValidator: (value: string) => string | null;
  readonly validateCvv: () => void;
  readonly allValid: boolean;
  readonly loading: boolean;
  readonly submitPay: () => void;
}

const cvvValidator = creditCardFormValidators().cvv;

/** The saved-card sheet's state: installments, the security code, one saved-card event per tap. */
export function useCreditCardBottomSheetMixin<B>({
  orderBloc,
  card,
  installments,
  securityCode,
  onPaid,
  onFailed,
  now = () => new Date(),
}: CreditCardBottomSheetMixinOptions<B>): CreditCardBottomSheetState {
  const [openedAt] = useState(now);
  const installment = useInstallmentChoice(installments);
  const [cvvController] = useState(() => new TextEditingController(securityCode ?? ''));
  const [cvvFormKey] = useState(() => new FormKey());
  // A code handed over from the retry list counts as soon as it passes, without a keystroke.
  const [cvvValid, setCvvValid] = useState(
    () => securityCode !== undefined && cvvValidator.isValid(securityCode),
  );

  useEffect(() => {
    if (securityCode) cvvFormKey.currentState?.validate();
  }, [securityCode, cvvFormKey]);

  const installmentNumber = installment.selectedInstallment?.number ?? 1;
  const attempt = useSheetOrderAttempt(orderBloc, {
    failed: onFailed,
    successful: (answer) => {
      if (answer instanceof FinishCheckoutCreditCardResponse) onPaid(answer, installmentNumber);
    },
  });

  return {
    ...installment,
    cvvController,
    cvvFormKey,
    cvvValidator: cvvValidator.call,
    validateCvv: () => setCvvValid(cvvFormKey.currentState?.validate() ?? false),
    allValid: cvvValid,
    loading: attempt.loading,
    submitPay: () =>
      attempt.send(
        new SavedCreditCardPaymentEvent(
          installmentNumber,
          card,
          cvvController.text.trim(),
          Math.floor((now().getTime() - openedAt.getTime()) / 1000),
        ),
      ),
  };
}
