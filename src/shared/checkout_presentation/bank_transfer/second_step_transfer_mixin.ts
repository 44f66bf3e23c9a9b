import { useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { CheckoutUserBankDetails } from '@/shared/qv_core/checkout/domain/entities/checkout_user_bank_details';
import { TransferPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { ShowPaymentErrorDialogMixin } from '@/shared/qv_core/checkout/presentation/payment_error_dialog/show_payment_error_dialog_mixin';
import { type AttemptOrderBloc, useOrderAttempt } from '../order_attempt';
import type { AccountDetailFormBlocBase } from './account_detail_form_bloc_base';
import { RollbackFormEvent, ValidateFormEvent } from './account_detail_form_event';
import { foldAccountDetailFormState } from './account_detail_form_state';

export interface SecondStepTransferCollaborators {
  readonly formBloc: AccountDetailFormBlocBase;
  // biome-ignore lint/suspicious/noExplicitAny: either checkout's order bloc
  readonly orderBloc: AttemptOrderBloc<any>;
  /** The chosen bank's code, sent with the order; "" when none is chosen. */
  readonly bankCode: () => string;
  /** The order exists: show the transfer's last step (also when the traveller went back meanwhile). */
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
  const [isChecking, setChecking] = useState(false);
  const attempt = useOrderAttempt(orderBloc, {
    failed: (error) => {
      const { title, message, connectionFailure } = error.finishCheckoutError;
      ShowPaymentErrorDialogMixin.showPaymentErrorDialog(message, {
        title,
        retry: attempt.unknownRetry(error) ?? (connectionFailure ? () => attempt.retry() : undefined),
        offline: connectionFailure,
      });
    },
    successful: () => {
      formBloc.add(new RollbackFormEvent());
      onOrderCreated();
    },
  });

  useBlocListener(formBloc, (state) =>
    foldAccountDetailFormState(state, {
      initial: () => undefined,
      loading: () => setChecking(true),
      success: () => {
        setChecking(false);
        attempt.send(
          new TransferPaymentEvent(
            new CheckoutUserBankDetails(
              formBloc.accountNumberController.text,
              formBloc.bankAgencyController.text,
              bankCode(),
              formBloc.documentNumberController.text,
            ),
          ),
        );
      },
      failure: () => setChecking(false),
    }),
  );
  const isLoading = isChecking || attempt.loading;

  const validateForm = () => {
    if (isLoading) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    formBloc.add(new ValidateFormEvent());
  };

  return { isLoading, validateForm };
}
