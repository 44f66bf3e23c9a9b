import {
  OrderCompletationBlocBase,
  type OrderCompletationState,
} from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';

export type OrderCompletationBlocState = OrderCompletationState<OrderCompletationBloc>;

/** The current checkout's order attempts; its events are the shared order events. */
export class OrderCompletationBloc extends OrderCompletationBlocBase<OrderCompletationBloc> {}
