/*
 * Fits the shared order update bloc to this checkout by naming its event classes, failure type and
 * response model. The base class does the event handling and the polling through the use case
 * passed in here; this class adds no handlers of its own.
 */
import { OrderUpdateBlocBase } from '@/shared/qv_core/checkout/presentation/order_update/order_update_bloc_base';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import type { OrderUpdateFailure } from '../../../domain/failures/order_update_failure';
import type { OrderUpdateUsecase } from '../../../domain/usecases/order_update_usecase';
import { OrderUpdateResponseModel } from '../../../infrastructure/models/order_update_response_model';
import { BlocInitEvent, type OrderUpdateEvent, UpdateOrderEvent } from './order_update_event';

export type OrderUpdateState = CommonState<OrderUpdateBloc, OrderUpdateFailure, OrderUpdateResponseModel>;

/** The status of a Nupay order while its content waits for the payment. */
export class OrderUpdateBloc extends OrderUpdateBlocBase<
  OrderUpdateBloc,
  OrderUpdateEvent,
  OrderUpdateFailure,
  OrderUpdateResponseModel
> {
  constructor(usecase: OrderUpdateUsecase) {
    super({
      usecase,
      initEvent: BlocInitEvent,
      updateEvent: UpdateOrderEvent,
      // Builds the first response from the init event's own status and time, so the creation
      // answer can be shown before any poll.
      initialResponse: ({ status, updatedAt }) => new OrderUpdateResponseModel(status, updatedAt),
    });
  }
}
