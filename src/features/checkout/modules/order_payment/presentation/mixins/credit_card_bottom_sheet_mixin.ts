/*
 * Backs the sheet that pays with an already saved card, where the security code is the only card
 * detail still typed. The code lives in a controller, while its validity is a separate flag that
 * changes only when validateCvv runs the form, so the sheet has to call it as the field changes.
 * Paying adds an event to the order bloc, and the outcome comes back through the card order
 * listener, which drives the loading flag and the two callbacks. The sheet's opening time is kept
 * as well, because each payment event carries the seconds spent since then.
 */
import { useEffect, useState } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import {
  type InstallmentChoice,
  useInstallmentChoice,
} from '@/shared/checkout_presentation/installment_choice_mixin';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { creditCardFormValidators } from '@/shared/qv_core/checkout/credit_card_form_validator/credit_card_form_validators';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/order_completation/order_completation_bloc_base';
import {
  type OrderCompletationEvents,
  SavedCreditCardPaymentEvent,
} from '@/shared/qv_core/checkout/order_completation/order_completation_events';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import type { OrderPaymentNewCardPageMixinOptions } from './order_payment_new_card_page_mixin';
import { successArguments, useCardOrderListener } from './order_payment_new_card_page_mixin';

export interface CreditCardBottomSheetMixinOptions<B>
  extends Omit<OrderPaymentNewCardPageMixinOptions<B>, 'orderBloc'> {
  /**
   * Omitted from the base options and declared again here, so the other options, now included,
   * stay shared with the new-card page.
   */
  readonly orderBloc: Bloc<OrderCompletationEvents, OrderCompletationState<B>>;
  readonly card: UserCreditCard;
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
  // The lazy initializer runs on the first render only, so later renders keep the same opening
  // time.
  const [openedAt] = useState(now);
  const installment = useInstallmentChoice(installments);
  // The controller and the form key are each created once. A later change of securityCode does not
  // rewrite the text already in the controller.
  const [cvvController] = useState(() => new TextEditingController(securityCode ?? ''));
  const [cvvFormKey] = useState(() => new FormKey());
  // A code handed over from the retry list counts as soon as it passes, without a keystroke.
  const [cvvValid, setCvvValid] = useState(
    () => securityCode !== undefined && cvvValidator.isValid(securityCode),
  );
  const [loading, setLoading] = useState(false);

  // Runs after mounting, when the form can be reached through its key, so that a code handed over
  // is validated in the field itself. The result is not stored, since cvvValid was already worked
  // out from the same code; a missing or empty code is skipped.
  useEffect(() => {
    if (securityCode) cvvFormKey.currentState?.validate();
  }, [securityCode, cvvFormKey]);

  useCardOrderListener(orderBloc, {
    setLoading,
    onFailed,
    onPaid: (answer) => onPaid(successArguments(answer, installment.selectedInstallment?.number)),
  });

  return {
    ...installment,
    cvvController,
    cvvFormKey,
    cvvValidator: cvvValidator.call,
    // While no form is attached to the key, the code counts as invalid.
    validateCvv: () => setCvvValid(cvvFormKey.currentState?.validate() ?? false),
    allValid: cvvValid,
    loading,
    // Neither allValid nor loading is consulted here; both are returned for the caller to decide
    // when paying is possible. Without a chosen installment the order goes out with 1. The elapsed
    // time is floored to whole seconds: a sheet opened 12,900 ms ago sends 12.
    submitPay: () =>
      orderBloc.add(
        new SavedCreditCardPaymentEvent(
          installment.selectedInstallment?.number ?? 1,
          card,
          cvvController.text.trim(),
          Math.floor((now().getTime() - openedAt.getTime()) / 1000),
        ),
      ),
  };
}
