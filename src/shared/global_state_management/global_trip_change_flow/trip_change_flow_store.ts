import { Bloc } from '@/platform/bloc/bloc';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { TripAndSeatIds } from '../global_checkout_flow/global_checkout_seat_block_data';
import {
  GlobalTripChangeInitialState,
  GlobalTripChangePersistDataLoadState,
  GlobalTripChangePersistDataState,
  type GlobalTripChangeStates,
} from './global_trip_change_states';

export type { TripAndSeatIds };

/** The events of a trip change, whichever generation of trip (`T`) it carries. */
export abstract class TripChangeEvent<_T> {}

/** The customer accepted to change the order's trip; the places and date are its first ticket's. */
export class LeavingOrderDetailsEvent<T> extends TripChangeEvent<T> {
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
export class LeavingSearchTripChangeEvent<T> extends TripChangeEvent<T> {
  constructor(
    readonly trip: T,
    readonly controlCode: string,
    readonly newDepartureDate: Date,
  ) {
    super();
  }
}

/** The seat on the new trip is held; `seatLabel` is "" when no seat cell was selected. */
export class LeavingSeatBlockTripChangeEvent<T> extends TripChangeEvent<T> {
  constructor(
    readonly seats: readonly Seat[],
    readonly tripAndSeatIds: TripAndSeatIds,
    readonly seatLabel: string,
  ) {
    super();
  }
}

/** The held seats were released. */
export class UpdateSeatBlockTripChangeEvent<T> extends TripChangeEvent<T> {
  constructor(
    readonly seats: readonly Seat[],
    readonly tripAndSeatIds: TripAndSeatIds,
  ) {
    super();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

/** The event classes of one generation: each generation has its own, so that its bloc hears only them. */
export interface TripChangeEventClasses<T> {
  readonly orderDetails: EventClass<LeavingOrderDetailsEvent<T>>;
  readonly search: EventClass<LeavingSearchTripChangeEvent<T>>;
  readonly seatBlock: EventClass<LeavingSeatBlockTripChangeEvent<T>>;
  readonly updateSeatBlock: EventClass<UpdateSeatBlockTripChangeEvent<T>>;
}

/**
 * The data of one trip change, carried from the order to the search, the seat page and the
 * confirmation. Screens read the fields; the states only signal a change.
 */
export abstract class TripChangeFlowStore<T> extends Bloc<TripChangeEvent<T>, GlobalTripChangeStates> {
  datePurchase?: Date;
  departure?: Place;
  arrival?: Place;
  departureDate: Date = new Date();
  newDepartureDate?: Date;
  orderId?: string;
  order?: Order;
  trip?: T;
  controlCode?: string;
  seatLabel?: string;
  seats: readonly Seat[] = [];
  tripAndSeatIds: TripAndSeatIds = new Map();

  protected constructor(events: TripChangeEventClasses<T>) {
    super(new GlobalTripChangeInitialState());
    const store = <E extends TripChangeEvent<T>>(type: EventClass<E>, change: (event: E) => void) =>
      this.on(type, (event, emit) => {
        emit(new GlobalTripChangePersistDataLoadState());
        change(event);
        emit(new GlobalTripChangePersistDataState());
      });
    store(events.orderDetails, (event) => {
      this.departureDate = event.departureDate;
      this.orderId = event.orderId;
      this.departure = event.departure;
      this.arrival = event.arrival;
      this.datePurchase = event.datePurchase;
      this.order = event.order;
    });
    store(events.search, (event) => {
      this.trip = event.trip;
      this.controlCode = event.controlCode;
      this.newDepartureDate = event.newDepartureDate;
    });
    store(events.seatBlock, (event) => {
      this.seats = event.seats;
      this.tripAndSeatIds = event.tripAndSeatIds;
      this.seatLabel = event.seatLabel;
    });
    store(events.updateSeatBlock, (event) => {
      this.seats = event.seats;
      this.tripAndSeatIds = event.tripAndSeatIds;
    });
  }
}
