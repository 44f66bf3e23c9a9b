import type { Trip } from '@/shared/qv_core/entities/trip';
import {
  GlobalCheckoutLeavingOrderDetailsEvent,
  GlobalCheckoutLeavingSearchTripChangeEvent,
  GlobalCheckoutLeavingSeatBlockTripChangeEvent,
  GlobalCheckoutUpdateSeatBlockTripChangeEvent,
} from './global_trip_change_events';
import { TripChangeFlowStore } from './trip_change_flow_store';

/**
 * The first-generation twin of `GlobalTripChangeFlowBlocV2`, for the screens under
 * "/trip-change/"; its trip is a first-generation `Trip`.
 */
export class GlobalTripChangeFlowBloc extends TripChangeFlowStore<Trip> {
  constructor() {
    super({
      orderDetails: GlobalCheckoutLeavingOrderDetailsEvent,
      search: GlobalCheckoutLeavingSearchTripChangeEvent,
      seatBlock: GlobalCheckoutLeavingSeatBlockTripChangeEvent,
      updateSeatBlock: GlobalCheckoutUpdateSeatBlockTripChangeEvent,
    });
  }

  /** The leg ids of the chosen trip, in order; empty without a trip. */
  get departureTripIds(): string[] {
    return this.trip?.parts.map((part) => part.tripId) ?? [];
  }
}
