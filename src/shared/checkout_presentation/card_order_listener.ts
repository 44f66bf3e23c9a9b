/*
 * Turns the states of an order bloc into calls on the screen's handlers. A loading state starts
 * the spinner; a failure or an answer stops it before the outcome is reported, so a handler that
 * navigates or opens a dialog runs with the spinner already told to stop.
 */
import type { Bloc } from '@/platform/bloc/bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { FinishCheckoutCreditCardResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/order_completation/order_completation_bloc_base';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/order_completation/order_completation_error';
import type { OrderCompletationEvents } from '@/shared/qv_core/checkout/order_completation/order_completation_events';

/** Either checkout's order bloc. */
export type CardOrderBloc<B> = Bloc<OrderCompletationEvents, OrderCompletationState<B>>;

/** Follows a card attempt of the order bloc: the spinner, then the card answer or the failure. */
export function useCardOrderListener<B>(
  orderBloc: CardOrderBloc<B>,
  handlers: {
    readonly setLoading: (loading: boolean) => void;
    readonly onPaid: (answer: FinishCheckoutCreditCardResponse) => void;
    readonly onFailed: (error: OrderCompletationError) => void;
  },
): void {
  useBlocListener(orderBloc, (state) =>
    state.map({
      // Nothing is reported, so a return to the initial state leaves the spinner as it was.
      initial: () => undefined,
      loading: () => handlers.setLoading(true),
      failed: (error) => {
        handlers.setLoading(false);
        handlers.onFailed(error);
      },
      successful: (answer) => {
        handlers.setLoading(false);
        // An answer of another class still stops the spinner but never reaches onPaid.
        if (answer instanceof FinishCheckoutCreditCardResponse) handlers.onPaid(answer);
      },
    }),
  );
}
