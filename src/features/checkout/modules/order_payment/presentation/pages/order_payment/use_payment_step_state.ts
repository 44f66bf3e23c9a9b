import { startTransition, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import type { OrderPaymentBloc, OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';

/**
 * The payment step's state as the page renders it. A loading state renders as a transition, in a
 * task of its own, so that the request it stands for goes out first and the placeholders build
 * while the back end works; every other state renders at once.
 */
export function usePaymentStepState(bloc: OrderPaymentBloc): OrderPaymentState {
  const [state, setState] = useState(() => bloc.state);
  useEffect(() => {
    // A state emitted between the first render and the subscription is not lost.
    setState(bloc.state);
    const subscription = bloc.stream.subscribe((next) => {
      if (next instanceof CommonStateLoading) startTransition(() => setState(next));
      else flushSync(() => setState(next));
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return state;
}
