/*
 * Joins the account form to order creation: the mixin gives the submit function and the loading
 * flag, and the content widget draws both. Nothing is handed to the next step from here; it reads
 * the created order from the order bloc.
 */
import { SecondStepContentWidget } from '@/shared/checkout_presentation/bank_transfer/second_step_content_widget';
import { useSecondStepTransferMixin } from '@/shared/checkout_presentation/bank_transfer/second_step_transfer_mixin';
import type { AccountDetailFormBloc } from '../../blocs/eletronic_funds_transfer/account_detail_form/account_detail_form_bloc';
import type { TransferPaymentStepsBloc } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_bloc';
import { SetNextStepEvent } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_event';
import type { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';

export interface TransferStepBlocs {
  readonly stepsBloc: TransferPaymentStepsBloc;
  readonly formBloc: AccountDetailFormBloc;
  readonly orderBloc: OrderCompletationBloc;
}

/** The account step; the created order shows the last step on the same page. */
export function SecondStepWidget({ stepsBloc, formBloc, orderBloc }: TransferStepBlocs) {
  const { isLoading, validateForm } = useSecondStepTransferMixin({
    formBloc,
    orderBloc,
    // A function, so the bank is read when the mixin asks for it and not fixed at render; with no
    // bank chosen the code is an empty string.
    bankCode: () => stepsBloc.selectedBank?.code ?? '',
    // Step 2, counted from 0, is the last one.
    onOrderCreated: () => stepsBloc.add(new SetNextStepEvent(2)),
  });
  return <SecondStepContentWidget formBloc={formBloc} isLoading={isLoading} onContinue={validateForm} />;
}
