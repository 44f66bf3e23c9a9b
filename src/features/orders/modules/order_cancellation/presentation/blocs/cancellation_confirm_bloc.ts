import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import { Bloc } from '@/platform/bloc/bloc';
import {
  CancellationAlreadyFailureImplementation,
  CancellationConfirmationFailureImplementation,
} from '../../domain/failures/cancellation_failures';
import type { RemoveOrderUsecaseAbstraction } from '../../domain/usecases/cancellation_usecases';
import {
  type CancellationEvents,
  CancellationInitialSendEvent,
  ConfirmationCancellationSendEvent,
} from './cancellation_events';
import {
  type CancellationStates,
  FailureAlreadyCancellationState,
  FailureCancellationState,
  FailureGenericCancellationState,
  InitialState,
  LoadingCancellationState,
  SuccessCancellationState,
} from './cancellation_states';

/** Sends the cancellation and keeps the order the back end answered. */
export class CancellationConfirmBloc extends Bloc<CancellationEvents, CancellationStates> {
  order: Order | undefined;
  /** Settles when the last cancellation request has its answer, whatever it is. */
  inFlight: Promise<void> = Promise.resolve();

  constructor(private readonly usecase: RemoveOrderUsecaseAbstraction) {
    super(InitialState.instance);
    this.on(ConfirmationCancellationSendEvent, async (event, emit) => {
      emit(LoadingCancellationState.instance);
      const ids = event.tickets === null ? null : event.tickets.map((ticket) => ticket.id);
      const request = this.usecase.removeOrder(event.orderId, ids);
      this.inFlight = request.then(
        () => undefined,
        () => undefined,
      );
      const result = await request;
      result.match(
        (order) => {
          this.order = order;
          emit(SuccessCancellationState.instance);
        },
        (failure) => {
          if (failure.constructor === CancellationConfirmationFailureImplementation) {
            emit(FailureCancellationState.instance);
          } else if (failure.constructor === CancellationAlreadyFailureImplementation) {
            emit(FailureAlreadyCancellationState.instance);
          } else {
            emit(FailureGenericCancellationState.instance);
          }
        },
      );
    });
    this.on(CancellationInitialSendEvent, (_event, emit) => emit(InitialState.instance));
  }
}
