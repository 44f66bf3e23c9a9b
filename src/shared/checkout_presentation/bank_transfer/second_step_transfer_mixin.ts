import { useState } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { CheckoutUserBankDetails } from '@/shared/qv_core/checkout/entities/checkout_user_bank_details';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/order_completation/order_completation_bloc_base';
import {
  type OrderCompletationEvents,
  TransferPaymentEvent,
} from '@/shared/qv_core/checkout/order_completation/order_completation_events';
import { ShowPaymentErrorDialogMixin } from '@/shared/qv_core/checkout/payment_error_dialog/show_payment_error_dialog_mixin';
import type { AccountDetailFormBlocBase } from './account_detail_form_bloc_base';
import { RollbackFormEvent, ValidateFormEvent } from './account_detail_form_event';
import { foldAccountDetailFormState } from './account_detail_form_state';

export interface SecondStepTransferCollaborators {
  readonly formBloc: AccountDetailFormBlocBase;
  // biome-ignore lint/suspicious/noExplicitAny: either checkout's order bloc
  readonly orderBloc: Bloc<OrderCompletationEvents, OrderCompletationState<any>>;
  /** The chosen bank's code, sent with the order; "" when none is chosen. */
  readonly bankCode: () => string;
  /** The order exists: show the transfer's last step. */
  readonly onOrderCreated: () => void;
}

/**
 * The account step of a bank transfer: "Continuar" checks the form, a form that passes creates the
 * order with the account as typed, and the button shows its loading look from the check until the
 * form fails, the order fails or the order exists.
 */
export function useSecondStepTransferMixin({
  formBloc,
  orderBloc,
  bankCode,
  onOrderCreated,
}: SecondStepTransferCollaborators) {
  const [isLoading, setLoading] = useState(false);

  useBlocListener(formBloc, (state) =>
    foldAccountDetailFormState(state, {
      initial: () => undefined,
      loading: () => setLoading(true),
      success: () =>
        orderBloc.add(
          new TransferPaymentEvent(
            new CheckoutUserBankDetails(
              formBloc.accountNumberController.text,
              formBloc.bankAgencyController.text,
              bankCode(),
              formBloc.documentNumberController.text,
            ),
          ),
        ),
      failure: () => setLoading(false),
    }),
  );

  useBlocListener(orderBloc, (state) =>
    state.map({
      initial: () => undefined,
      loading: () => setLoading(true),
      failed: (error) => {
        setLoading(false);
        const { title, message } = error.finishCheckoutError;
        ShowPaymentErrorDialogMixin.showPaymentErrorDialog(message, { title });
      },
      successful: () => {
        setLoading(false);
        formBloc.add(new RollbackFormEvent());
        onOrderCreated();
      },
    }),
  );

  const validateForm = () => {
    if (isLoading) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    formBloc.add(new ValidateFormEvent());
  };

  return { isLoading, validateForm };
}
