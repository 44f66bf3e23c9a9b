import type { Order } from '@/shared/qv_core/entities/order/order';

/** What the app does once an order's trip was changed: the order detail, read again. */
export abstract class TripChangeDoneAction {
  abstract afterTripChange(order: Order): void;
  /** The order detail of `order`, read again, when nobody can tell whether its ticket moved. */
  abstract afterUnknownOutcome(order: Order | undefined): void;
}
