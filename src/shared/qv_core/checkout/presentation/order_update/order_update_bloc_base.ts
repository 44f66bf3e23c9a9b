import type { Result } from 'neverthrow';
import { Bloc } from '@/platform/bloc/bloc';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';

/** The status and time of the order-creation answer, shown before any poll. */
export abstract class OrderUpdateInit {
  constructor(
    readonly status: string,
    readonly updatedAt: Date,
  ) {}
}

/** One poll of the order's status. */
export abstract class OrderUpdateRequest {
  constructor(readonly orderId: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

export interface OrderUpdateBlocParts<F, R> {
  readonly usecase: { updateOrder(orderId: string): Promise<Result<R, F>> };
  readonly initEvent: EventClass<OrderUpdateInit>;
  readonly updateEvent: EventClass<OrderUpdateRequest>;
  /** The response holding the order-creation answer's status and time, without reason code. */
  readonly initialResponse: (init: OrderUpdateInit) => R;
}

/**
 * The order-status poll of both checkout generations: the creation answer's status at once, then
 * one request per poll, each handled as it arrives. While the device is offline a poll stays
 * loading until a later one answers.
 */
export abstract class OrderUpdateBlocBase<B, E extends object, F, R> extends Bloc<E, CommonState<B, F, R>> {
  constructor(parts: OrderUpdateBlocParts<F, R>) {
    super(CommonStateInitial.instance());
    this.on(parts.initEvent as unknown as EventClass<E>, (event, emit) => {
      emit(new CommonStateSuccessful<B, F, R>(...([parts.initialResponse(event as OrderUpdateInit)] as [R])));
    });
    this.on(parts.updateEvent as unknown as EventClass<E>, async (event, emit) => {
      emit(CommonStateLoading.instance());
      let result: Result<R, F>;
      try {
        result = await parts.usecase.updateOrder((event as OrderUpdateRequest).orderId);
      } catch (error) {
        if (error instanceof WithoutInternetConnectionException) return;
        throw error;
      }
      emit(
        result.match<CommonState<B, F, R>>(
          (response) => new CommonStateSuccessful<B, F, R>(...([response] as [R])),
          (failure) => new CommonStateFailed<B, F, R>(...([failure] as [F])),
        ),
      );
    });
  }
}
