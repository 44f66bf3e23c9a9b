import type { Bloc } from '@/platform/bloc/bloc';
import { type NewCardForm, useNewCardFormMixin } from '@/shared/checkout_presentation/new_card_form_mixin';
import { useOrderAttempt } from '@/shared/checkout_presentation/order_attempt';
import { FinishCheckoutCreditCardResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import {
  CreditCardPaymentEvent,
  type CreditCardPaymentFields,
  type OrderCompletationEvents,
} from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import type { CreditCardSuccessArguments } from '../../../../checkout_paths';

export interface OrderPaymentNewCardPageMixinOptions<B> {
  /** Either checkout's order bloc. */
  readonly orderBloc: Bloc<OrderCompletationEvents, OrderCompletationState<B>>;
  readonly installments: readonly InstallmentCreditCard[];
  /** Opens the success page over this one. */
  readonly onPaid: (args: CreditCardSuccessArguments) => void;
  /** Shows the failure with the other methods to try. */
  readonly onFailed: (error: OrderCompletationError) => void;
  readonly now?: () => Date;
}

export interface OrderPaymentNewCardPageState {
  readonly form: NewCardForm;
  readonly loading: boolean;
  readonly submitPay: (fields?: CreditCardPaymentFields) => void;
}

/** The new-card page's state: the form, one card event per tap, the order bloc's answer. */
export function useOrderPaymentNewCardPageMixin<B>({
  orderBloc,
  installments,
  onPaid,
  onFailed,
  now,
}: OrderPaymentNewCardPageMixinOptions<B>): OrderPaymentNewCardPageState {
  const form = useNewCardFormMixin(installments, now);
  // Followed to its answer also when the traveller leaves the page while it is sent.
  const attempt = useOrderAttempt(orderBloc, {
    failed: onFailed,
    successful: (answer) => {
      if (answer instanceof FinishCheckoutCreditCardResponse) {
        onPaid(successArguments(answer, form.selectedInstallment?.number));
      }
    },
  });

  return {
    form,
    loading: attempt.loading,
    submitPay: (fields = form.paymentFields()) => attempt.send(new CreditCardPaymentEvent(fields)),
  };
}

/** The success page's arguments for a card order's answer. */
export function successArguments(
  answer: FinishCheckoutCreditCardResponse,
  installments: number | undefined,
): CreditCardSuccessArguments {
  return {
    email: answer.email,
    isPending: answer.status !== 'completed',
    orderNumber: answer.publicId,
    installments: installments ?? 1,
  };
}
