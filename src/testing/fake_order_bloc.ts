import { act } from '@testing-library/react';
import { Bloc } from '@/platform/bloc/bloc';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import { OrderCompletationEvents } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { CommonStateInitial } from '@/shared/qv_core/state/common_state';

class Answer extends OrderCompletationEvents {
  constructor(readonly state: OrderCompletationState<FakeOrderBloc>) {
    super();
  }
}

/** An order bloc for the card screens: records the order events and answers with the states a test gives. */
export class FakeOrderBloc extends Bloc<OrderCompletationEvents, OrderCompletationState<FakeOrderBloc>> {
  readonly events: OrderCompletationEvents[] = [];

  constructor() {
    super(CommonStateInitial.instance());
    this.on(OrderCompletationEvents, (event, emit) => {
      if (event instanceof Answer) emit(event.state);
      else this.events.push(event);
    });
  }

  async answer(state: OrderCompletationState<FakeOrderBloc>): Promise<void> {
    await act(async () => this.add(new Answer(state)));
  }
}
