import type { Observable, Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import type { Order } from '../../../domain/entities/order';
import { OrderRequestParameter, orderListPageSize } from '../../../domain/entities/order_request_parameter';
import {
  InvalidClientApplicationIdFailure,
  type OrderFailures,
} from '../../../domain/failures/order_failures';
import type { GetOrderListByClientIdAbstraction } from '../../../domain/usecases/get_order_list_by_client_id_abstraction';
import {
  FetchOrderListSendParameterEvent,
  GetOrderListSendParameterEvent,
  type OrderListEvents,
} from './order_list_events';
import {
  FetchOrderListFailureState,
  FetchOrderListLoadingState,
  FetchOrderListSuccessState,
  GetOrderListFailureState,
  GetOrderListSuccessState,
  InvalidClientApplicationIdFailureState,
  LoggerWithoutOrderState,
  NoLoggerOrderState,
  OrderListLoadingState,
  type OrderListStates,
} from './order_list_states';

export interface OrderListBlocOptions {
  /** Each value is a sign-out: the list forgets the customer's orders and shows the signed-out view. */
  readonly signOuts?: Observable<unknown>;
}

/**
 * The signed-in customer's orders, ten a page. `page` and `pagingLocked` are moved by the list at
 * its end (next page) and by every first-page load, which starts paging again at page 1.
 */
export class OrderListBloc extends Bloc<OrderListEvents, OrderListStates> {
  orders: Order[] = [];
  pagingLocked = false;
  page = 1;
  isLogged: boolean | null | undefined = false;
  email: string | null | undefined;
  /** Counts first-page loads: a next page asked for before the latest one is dropped. */
  #generation = 0;
  readonly #signOuts: Subscription | undefined;

  constructor(
    private readonly usecase: GetOrderListByClientIdAbstraction,
    options: OrderListBlocOptions = {},
  ) {
    super(new OrderListLoadingState());
    // A newer first page supersedes one still on its way, whose answer would be stale.
    this.on(GetOrderListSendParameterEvent, (event, emit) => this.#firstPage(event, emit), restartable());
    this.on(FetchOrderListSendParameterEvent, (_event, emit) => this.#nextPage(emit));
    // A sign-out forgets the customer's orders, which a signed-out first page alone would keep.
    this.#signOuts = options.signOuts?.subscribe(() => {
      this.orders = [];
      this.add(new GetOrderListSendParameterEvent({ isLogged: false, email: null }));
    });
  }

  override async close(): Promise<void> {
    this.#signOuts?.unsubscribe();
    await super.close();
  }

  async #firstPage(event: GetOrderListSendParameterEvent, emit: Emitter<OrderListStates>): Promise<void> {
    this.#generation += 1;
    emit(new OrderListLoadingState());
    this.isLogged = event.isLogged;
    this.email = event.email;
    // Every first page starts paging again, so the next page after it is 2 and no order is skipped.
    this.page = 1;
    this.pagingLocked = false;
    if (event.isLogged !== true) {
      emit(new NoLoggerOrderState());
      return;
    }
    if (event.email == null) {
      // A session without an e-mail cannot ask for its orders: the failure offers the lookup instead.
      emit(new GetOrderListFailureState());
      return;
    }
    const result = await this.usecase.call(new OrderRequestParameter({ email: event.email, page: 1 }));
    // A newer first page (another session's) took over meanwhile: these orders are not its own.
    if (emit.isDone) return;
    result.match(
      (orders) => {
        this.orders = [...orders.content.orders];
        emit(this.orders.length > 0 ? new GetOrderListSuccessState() : new LoggerWithoutOrderState());
      },
      (failure) =>
        emit(
          isRefusal(failure) ? new InvalidClientApplicationIdFailureState() : new GetOrderListFailureState(),
        ),
    );
  }

  async #nextPage(emit: Emitter<OrderListStates>): Promise<void> {
    const generation = this.#generation;
    emit(new FetchOrderListLoadingState());
    const result = await this.usecase.call(
      new OrderRequestParameter({ email: String(this.email), page: this.page }),
    );
    if (generation !== this.#generation) return;
    result.match(
      (orders) => {
        const received = orders.content.orders;
        this.pagingLocked = received.length < orderListPageSize;
        this.orders.push(...received);
        emit(new FetchOrderListSuccessState());
      },
      (failure) =>
        emit(
          isRefusal(failure)
            ? new InvalidClientApplicationIdFailureState()
            : new FetchOrderListFailureState(),
        ),
    );
  }
}

function isRefusal(failure: OrderFailures): boolean {
  return failure instanceof InvalidClientApplicationIdFailure;
}
