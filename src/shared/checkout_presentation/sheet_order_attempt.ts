import { useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { Bloc } from '@/platform/bloc/bloc';
import { Modular, useRoute } from '@/platform/modular';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/order_completation/order_completation_bloc_base';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/order_completation/order_completation_error';
import type { OrderCompletationEvents } from '@/shared/qv_core/checkout/order_completation/order_completation_events';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';

/** Either checkout's order bloc, as a payment sheet uses it. */
export type SheetOrderBloc<B> = Pick<
  Bloc<OrderCompletationEvents, OrderCompletationState<B>>,
  'state' | 'stream' | 'add'
>;

export interface SheetOrderOutcome {
  /** The order exists; the sheet, when still open, has closed already. */
  readonly successful: (answer: FinishCheckoutResponse) => void;
  readonly failed: (error: OrderCompletationError) => void;
}

/** The order blocs whose running attempt a sheet follows. */
const followed = new WeakSet<object>();

/**
 * A payment sheet's order attempt. The attempt is followed from the tap to its answer even when the
 * traveller closes the sheet meanwhile (a tap outside, a drag, back), so a created order always
 * reaches its page and a refusal is always shown. An attempt that runs already (the bloc drops the
 * new event) keeps the one follower it has, so one answer is never handled twice.
 */
export function useSheetOrderAttempt<B>(orderBloc: SheetOrderBloc<B>, outcome: SheetOrderOutcome) {
  const route = useRoute();
  const [loading, setLoading] = useState(false);
  const latest = useRef(outcome);
  latest.current = outcome;

  /** Closes this sheet, with whatever lies above it, while it is open; once it is gone, nothing. */
  const closeSheet = () => {
    const navigator = Modular.to;
    if (!route || !navigator.stack.includes(route)) return;
    navigator.popUntil((top) => top === route);
    navigator.pop();
  };

  const send = (event: OrderCompletationEvents) => {
    if (!followed.has(orderBloc) && !(orderBloc.state instanceof CommonStateLoading)) {
      followed.add(orderBloc);
      let subscription: Subscription | undefined;
      const end = () => {
        followed.delete(orderBloc);
        subscription?.unsubscribe();
        setLoading(false);
      };
      subscription = orderBloc.stream.subscribe({
        next: (state) =>
          state.map({
            initial: () => undefined,
            loading: () => setLoading(true),
            successful: (answer) => {
              end();
              closeSheet();
              latest.current.successful(answer);
            },
            failed: (error) => {
              end();
              latest.current.failed(error);
            },
          }),
        complete: () => followed.delete(orderBloc),
      });
    }
    orderBloc.add(event);
  };

  return { loading, send, closeSheet };
}
