import { Bloc } from '@/platform/bloc/bloc';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { FinishCheckoutError } from '../domain/order_completation/finish_checkout_error';
import type { FinishCheckoutResponse } from '../domain/order_completation/finish_checkout_responses';
import { OrderCompletationError } from '../domain/order_completation/order_completation_error';
import type { OrderCompletationState } from '../presentation/order_completation/order_completation_bloc_base';
import { OrderCompletationEvents } from '../presentation/order_completation/order_completation_events';

/**
 * An order bloc for the payment sheets' tests: every event gives loading, then the answer or the
 * error it was told to give, once `release` lets it go (at once unless `hold` was called).
 */
export class ScriptedOrderBloc extends Bloc<OrderCompletationEvents, OrderCompletationState<unknown>> {
  readonly received: OrderCompletationEvents[] = [];
  #outcome: FinishCheckoutResponse | OrderCompletationError;
  #gate: Promise<void> = Promise.resolve();
  #release: () => void = () => {};

  constructor(outcome: FinishCheckoutResponse | OrderCompletationError) {
    super(CommonStateInitial.instance());
    this.#outcome = outcome;
    this.on(OrderCompletationEvents, async (event, emit) => {
      this.received.push(event);
      emit(CommonStateLoading.instance());
      await this.#gate;
      const outcome = this.#outcome;
      emit(
        outcome instanceof OrderCompletationError
          ? new CommonStateFailed(outcome)
          : new CommonStateSuccessful<unknown, OrderCompletationError, FinishCheckoutResponse>(outcome),
      );
    });
  }

  /** The next answer waits until `release`. */
  hold(): void {
    this.#gate = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  release(): void {
    this.#release();
  }
}

/** A refused order with the error's title, message and code. */
export const refusedOrder = (title: string, message: string, code: string) =>
  new OrderCompletationError([], [], new FinishCheckoutError(title, message, code));
