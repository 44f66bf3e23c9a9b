import type { Trip } from '@/shared/qv_core/entities/trip';
import {
  LeavingOrderDetailsEvent,
  LeavingSearchTripChangeEvent,
  LeavingSeatBlockTripChangeEvent,
  TripChangeEvent,
  UpdateSeatBlockTripChangeEvent,
} from './trip_change_flow_store';

export type { TripAndSeatIds } from './trip_change_flow_store';

/** Events of the first-generation trip change (routes under "/trip-change/"). */
export abstract class GlobalTripChangeEvents extends TripChangeEvent<Trip> {}
export class GlobalCheckoutLeavingOrderDetailsEvent extends LeavingOrderDetailsEvent<Trip> {}
export class GlobalCheckoutLeavingSearchTripChangeEvent extends LeavingSearchTripChangeEvent<Trip> {}
export class GlobalCheckoutLeavingSeatBlockTripChangeEvent extends LeavingSeatBlockTripChangeEvent<Trip> {}
export class GlobalCheckoutUpdateSeatBlockTripChangeEvent extends UpdateSeatBlockTripChangeEvent<Trip> {}
