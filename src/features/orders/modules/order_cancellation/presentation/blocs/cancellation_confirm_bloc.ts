/*
 * Runs the cancellation request and translates its outcome into one state for the page. A
 * confirmation event emits the loading state, calls the use case and, when the outcome is unknown,
 * reads the order again to find out whether the tickets were cancelled. `inFlight` lets other code
 * wait for that whole sequence, the second read included.
 */
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import { Bloc } from '@/platform/bloc/bloc';
import { showsCancelled } from '../../domain/entities/cancellation_outcome';
import {
  CancellationAlreadyFailureImplementation,
  CancellationConfirmationFailureImplementation,
  CancellationOutcomeUnknownFailureImplementation,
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
  FailureUnknownCancellationState,
  InitialState,
  LoadingCancellationState,
  SuccessCancellationState,
} from './cancellation_states';

/**
 * Sends the cancellation and keeps the order the back end answered. An answer lost on its way back
 * is resolved by reading the order again before anything is told.
 */
export class CancellationConfirmBloc extends Bloc<CancellationEvents, CancellationStates> {
  order: Order | undefined;
  /** Settles when the last cancellation has its outcome (its answer, or the read of a lost one). */
  inFlight: Promise<void> = Promise.resolve();

  constructor(private readonly usecase: RemoveOrderUsecaseAbstraction) {
    super(InitialState.instance);
    this.on(ConfirmationCancellationSendEvent, async (event, emit) => {
      emit(LoadingCancellationState.instance);
      const outcome = this.#cancel(event);
      // Set before the handler waits, so that it covers the running request. Both branches map to
      // undefined: whoever awaits `inFlight` learns that it has settled, never how, and gets no
      // rejection.
      this.inFlight = outcome.then(
        () => undefined,
        () => undefined,
      );
      emit(await outcome);
    });
    this.on(CancellationInitialSendEvent, (_event, emit) => emit(InitialState.instance));
  }

  async #cancel(event: ConfirmationCancellationSendEvent): Promise<CancellationStates> {
    // Null has to stay null, since it means the whole order; an empty list would be a different
    // request.
    const ids = event.tickets === null ? null : event.tickets.map((ticket) => ticket.id);
    const result = await this.usecase.removeOrder(event.orderId, ids);
    if (result.isOk()) {
      this.order = result.value;
      return SuccessCancellationState.instance;
    }
    const failure = result.error;
    // Failures are told apart by their exact class, so a subclass would fall through to the
    // generic state at the end.
    if (failure.constructor === CancellationConfirmationFailureImplementation) {
      return FailureCancellationState.instance;
    }
    if (failure.constructor === CancellationAlreadyFailureImplementation) {
      return FailureAlreadyCancellationState.instance;
    }
    if (failure.constructor === CancellationOutcomeUnknownFailureImplementation) {
      // The cancellation is not sent a second time; only the order is read, with the e-mail from
      // the event.
      const read = await this.usecase.readOrder(event.orderId, event.email);
      if (read.isErr()) return FailureUnknownCancellationState.instance;
      // The same `ids` are checked as were sent. If the order does not show them as cancelled, the
      // outcome is now known to be a failure and the generic state below is returned.
      if (showsCancelled(read.value, ids)) return SuccessCancellationState.instance;
    }
    return FailureGenericCancellationState.instance;
  }
}
