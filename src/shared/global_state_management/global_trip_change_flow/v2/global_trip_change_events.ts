import type { TripModel } from '@/shared/qv_core/models/trip_model';
import {
  LeavingOrderDetailsEvent,
  LeavingSearchTripChangeEvent,
  LeavingSeatBlockTripChangeEvent,
  TripChangeEvent,
  UpdateSeatBlockTripChangeEvent,
} from '../trip_change_flow_store';

export type { TripAndSeatIds } from '../trip_change_flow_store';

/** Events of the current trip change. */
export abstract class GlobalTripChangeEvents extends TripChangeEvent<TripModel> {}
export class GlobalCheckoutLeavingOrderDetailsEvent extends LeavingOrderDetailsEvent<TripModel> {}
export class GlobalCheckoutLeavingSearchTripChangeEvent extends LeavingSearchTripChangeEvent<TripModel> {}
export class GlobalCheckoutLeavingSeatBlockTripChangeEvent extends LeavingSeatBlockTripChangeEvent<TripModel> {}
export class GlobalCheckoutUpdateSeatBlockTripChangeEvent extends UpdateSeatBlockTripChangeEvent<TripModel> {}
