import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { Bloc } from '@/platform/bloc/bloc';
import { useLatest } from '@/platform/react/use_latest';
import type { OrderAttempts } from '@/shared/global_state_management/global_checkout_flow/order_attempts';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import type { OrderCompletationEvents } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';

/** Either checkout's order bloc, as a payment screen uses it. */
export type AttemptOrderBloc<B> = Pick<
  Bloc<OrderCompletationEvents, OrderCompletationState<B>>,
  'state' | 'stream' | 'add'
> & {
  /** The journey's attempts, which both checkouts share. */
  readonly orderAttempts?: OrderAttempts;
};

export interface OrderAttemptOutcome {
  readonly successful: (answer: FinishCheckoutResponse) => void;
  readonly failed: (error: OrderCompletationError) => void;
}

/** The order blocs whose running attempt a screen follows. */
const followed = new WeakSet<object>();

/**
 * The order attempt of a payment screen (a sheet, a page or a step of one). The attempt is followed
 * from the tap to its answer even when the traveller leaves the screen meanwhile, so a created
 * order always reaches its page and a refusal is always shown. An attempt that runs already (the
 * bloc drops the new event) keeps the one follower it has, so one answer is never handled twice;
 * the screen is busy while any attempt of the journey runs.
 */
export function useOrderAttempt<B>(orderBloc: AttemptOrderBloc<B>, outcome: OrderAttemptOutcome) {
  const [loading, setLoading] = useState(false);
  const attempts = orderBloc.orderAttempts;
  const [journeyBusy, setJourneyBusy] = useState(() => attempts?.inFlight ?? false);
  const latest = useLatest(outcome);

  // Busy also while an attempt of another road, or of the other checkout, runs.
  useEffect(() => {
    if (!attempts) return;
    const subscription = attempts.inFlight$.subscribe(setJourneyBusy);
    return () => subscription.unsubscribe();
  }, [attempts]);

  const lastEvent = useRef<OrderCompletationEvents | undefined>(undefined);

  /**
   * Sends `event` and follows its attempt. A quiet attempt (the repeat that leaving or the
   * countdown's end asks for) shows its order when one comes back, and no failure: the traveller
   * is on the way out.
   */
  const send = (event: OrderCompletationEvents, { quiet = false }: { readonly quiet?: boolean } = {}) => {
    lastEvent.current = event;
    // Another attempt of the journey runs: the bloc would drop this one.
    if (attempts?.inFlight && !followed.has(orderBloc)) return;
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
              latest.current.successful(answer);
            },
            failed: (error) => {
              end();
              // This attempt's order may exist: its retry, from here or from leaving, is this road's.
              if (error.finishCheckoutError.outcomeUnknown) {
                attempts?.keepRepeat(orderBloc, ({ quiet }) => send(event, { quiet }));
              }
              if (!quiet) latest.current.failed(error);
            },
          }),
        complete: () => followed.delete(orderBloc),
      });
    }
    orderBloc.add(event);
  };

  /**
   * The retry of an order whose outcome is unknown: the attempt of the journey that may have made
   * it, sent again (from whichever screen it was made); else this screen's last attempt.
   */
  const retry = () => {
    if (attempts?.outcomeUnknown) {
      attempts.repeat();
      return;
    }
    if (lastEvent.current) send(lastEvent.current);
  };

  /**
   * The retry to offer with a failure: while an order of the journey may exist (this attempt's, or
   * another's that keeps this one from being sent), and none else.
   */
  const unknownRetry = (error: OrderCompletationError): (() => void) | undefined =>
    (attempts ? attempts.outcomeUnknown : error.finishCheckoutError.outcomeUnknown) ? retry : undefined;

  return { loading: loading || journeyBusy, send, retry, unknownRetry };
}
