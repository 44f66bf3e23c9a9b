import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Modular, useRoute } from '@/platform/modular';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import type { OrderPaymentBloc, OrderPaymentState } from './order_payment_bloc';

const pending = { initial: () => true, loading: () => true, failed: () => false, successful: () => false };

/**
 * The payment state the checkout's cards draw. The page asks for the price as it opens, so the
 * bloc's initial state draws as loading (no frame ever shows it, and the cards then mount their
 * placeholders once instead of their contents first). While another page covers the checkout (the
 * vouchers page, the passengers pages), a new request's loading state is not drawn: nobody sees it,
 * and the covered page goes straight from the old price to the new one, or to the loading state
 * when it is uncovered before the answer.
 */
export function useDrawnPaymentState(bloc: Pick<OrderPaymentBloc, 'state' | 'stream'>): OrderPaymentState {
  const route = useRoute();
  const drawn = useRef<OrderPaymentState | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const states = bloc.stream.subscribe(onChange);
      // Uncovered: the state held back is drawn.
      const stopListening = route ? Modular.to.addListener(onChange) : undefined;
      return () => {
        states.unsubscribe();
        stopListening?.();
      };
    },
    [bloc, route],
  );
  const snapshot = (): OrderPaymentState => {
    const state = bloc.state;
    if (!state.map(pending)) {
      drawn.current = state;
      return state;
    }
    const covered = route !== undefined && Modular.to.topPage !== route;
    if (covered && drawn.current !== undefined && !drawn.current.map(pending)) return drawn.current;
    drawn.current = CommonStateLoading.instance();
    return drawn.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
