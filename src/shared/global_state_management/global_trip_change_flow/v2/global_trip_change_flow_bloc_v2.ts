import { Bloc } from '@/platform/bloc/bloc';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import {
  GlobalCheckoutLeavingOrderDetailsEvent,
  GlobalCheckoutLeavingSearchTripChangeEvent,
  GlobalCheckoutLeavingSeatBlockTripChangeEvent,
  GlobalCheckoutUpdateSeatBlockTripChangeEvent,
  type GlobalTripChangeEvents,
  type TripAndSeatIds,
} from './global_trip_change_events';
import {
  GlobalTripChangeInitialState,
  GlobalTripChangePersistDataLoadState,
  GlobalTripChangePersistDataState,
  type GlobalTripChangeStates,
} from './global_trip_change_states';

/**
 * The data of one trip change, carried from the order to the search, the seat page and the
 * confirmation. Screens read the fields; the states only signal a change.
 */
export class GlobalTripChangeFlowBlocV2 extends Bloc<GlobalTripChangeEvents, GlobalTripChangeStates> {
  datePurchase?: Date;
  departure?: Place;
  arrival?: Place;
  departureDate: Date = new Date();
  newDepartureDate?: Date;
  orderId?: string;
  order?: Order;
  trip?: TripModel;
  controlCode?: string;
  seatLabel?: string;
  seats: readonly Seat[] = [];
  tripAndSeatIds: TripAndSeatIds = new Map();

  constructor() {
    super(new GlobalTripChangeInitialState());
    this.on(GlobalCheckoutLeavingOrderDetailsEvent, (event, emit) => {
      emit(new GlobalTripChangePersistDataLoadState());
      this.departureDate = event.departureDate;
      this.orderId = event.orderId;
      this.departure = event.departure;
      this.arrival = event.arrival;
      this.datePurchase = event.datePurchase;
      this.order = event.order;
      emit(new GlobalTripChangePersistDataState());
    });
    this.on(GlobalCheckoutLeavingSearchTripChangeEvent, (event, emit) => {
      emit(new GlobalTripChangePersistDataLoadState());
      this.trip = event.trip;
      this.controlCode = event.controlCode;
      this.newDepartureDate = event.newDepartureDate;
      emit(new GlobalTripChangePersistDataState());
    });
    this.on(GlobalCheckoutLeavingSeatBlockTripChangeEvent, (event, emit) => {
      emit(new GlobalTripChangePersistDataLoadState());
      this.seats = event.seats;
      this.tripAndSeatIds = event.tripAndSeatIds;
      this.seatLabel = event.seatLabel;
      emit(new GlobalTripChangePersistDataState());
    });
    this.on(GlobalCheckoutUpdateSeatBlockTripChangeEvent, (event, emit) => {
      emit(new GlobalTripChangePersistDataLoadState());
      this.seats = event.seats;
      this.tripAndSeatIds = event.tripAndSeatIds;
      emit(new GlobalTripChangePersistDataState());
    });
  }
}
