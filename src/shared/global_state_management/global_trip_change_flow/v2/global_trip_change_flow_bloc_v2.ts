import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { TripChangeFlowStore } from '../trip_change_flow_store';
import {
  GlobalCheckoutLeavingOrderDetailsEvent,
  GlobalCheckoutLeavingSearchTripChangeEvent,
  GlobalCheckoutLeavingSeatBlockTripChangeEvent,
  GlobalCheckoutUpdateSeatBlockTripChangeEvent,
} from './global_trip_change_events';

/** The current trip change's data, from the order to the confirmation; its trip is a `TripModel`. */
export class GlobalTripChangeFlowBlocV2 extends TripChangeFlowStore<TripModel> {
  constructor() {
    super({
      orderDetails: GlobalCheckoutLeavingOrderDetailsEvent,
      search: GlobalCheckoutLeavingSearchTripChangeEvent,
      seatBlock: GlobalCheckoutLeavingSeatBlockTripChangeEvent,
      updateSeatBlock: GlobalCheckoutUpdateSeatBlockTripChangeEvent,
    });
  }
}
