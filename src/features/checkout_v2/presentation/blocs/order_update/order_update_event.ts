/*
 * Gives this checkout its own names for the shared order update events, adding no fields.
 */
import {
  OrderUpdateInit,
  OrderUpdateRequest,
} from '@/shared/qv_core/checkout/presentation/order_update/order_update_bloc_base';

export class BlocInitEvent extends OrderUpdateInit {}

export class UpdateOrderEvent extends OrderUpdateRequest {}

export type OrderUpdateEvent = BlocInitEvent | UpdateOrderEvent;
