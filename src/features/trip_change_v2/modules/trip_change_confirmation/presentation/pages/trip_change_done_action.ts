import type { Order } from '@/shared/qv_core/entities/order/order';

/** What the app does once an order's trip was changed: the order detail, read again. */
export abstract class TripChangeDoneAction {
  abstract afterTripChange(order: Order): void;
}
