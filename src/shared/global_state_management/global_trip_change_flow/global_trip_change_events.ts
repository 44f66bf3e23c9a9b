import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { Trip } from '@/shared/qv_core/entities/trip';
import type { TripAndSeatIds } from '../global_checkout_flow/global_checkout_seat_block_data';

export type { TripAndSeatIds };

/** Events of the first-generation trip change (routes under "/trip-change/"). */
export abstract class GlobalTripChangeEvents {}

/** The customer accepted to change the order's trip; the places and date are its first ticket's. */
export class GlobalCheckoutLeavingOrderDetailsEvent extends GlobalTripChangeEvents {
  constructor(
    readonly departureDate: Date,
    readonly orderId: string,
    readonly departure: Place,
    readonly arrival: Place,
    readonly datePurchase: Date,
    readonly order: Order,
  ) {
    super();
  }
}

/** A trip was chosen in the trip-change results. */
export class GlobalCheckoutLeavingSearchTripChangeEvent extends GlobalTripChangeEvents {
  constructor(
    readonly trip: Trip,
    readonly controlCode: string,
    readonly newDepartureDate: Date,
  ) {
    super();
  }
}

/** The seat on the new trip is held; `seatLabel` is "" when no seat cell was selected. */
export class GlobalCheckoutLeavingSeatBlockTripChangeEvent extends GlobalTripChangeEvents {
  constructor(
    readonly seats: readonly Seat[],
    readonly tripAndSeatIds: TripAndSeatIds,
    readonly seatLabel: string,
  ) {
    super();
  }
}

/** The held seats were released. */
export class GlobalCheckoutUpdateSeatBlockTripChangeEvent extends GlobalTripChangeEvents {
  constructor(
    readonly seats: readonly Seat[],
    readonly tripAndSeatIds: TripAndSeatIds,
  ) {
    super();
  }
}
