import type { BusRouteInformation } from './bus_route_information';
import type { QVMap } from './qv_map';
import type { TravelCompany } from './travel_company';

export interface SeatFields {
  readonly uuid: string;
  readonly currency?: string;
  readonly map?: QVMap[];
  readonly travelCompany?: TravelCompany;
  readonly busName?: string;
  readonly departure?: BusRouteInformation;
  readonly arrival?: BusRouteInformation;
  readonly from?: string;
  readonly to?: string;
  readonly availableSeats?: number;
  readonly type?: string;
  readonly lowFareAvailableSeats?: number;
  readonly lowFare?: boolean;
  readonly price: number;
  readonly referencePrice: number;
  readonly originalPrice: number;
}

/**
 * The seat map of one bus leg with its prices, or (with only the id and the prices) one seat held
 * by a seat-blocking request. `uuid` is the leg's id in a map and the held seat's id in a hold.
 */
export class Seat {
  readonly uuid: string;
  readonly currency?: string;
  readonly map?: QVMap[];
  readonly travelCompany?: TravelCompany;
  readonly busName?: string;
  readonly departure?: BusRouteInformation;
  readonly arrival?: BusRouteInformation;
  readonly from?: string;
  readonly to?: string;
  readonly availableSeats?: number;
  readonly type?: string;
  readonly lowFareAvailableSeats?: number;
  readonly lowFare?: boolean;
  /** The price to pay per seat, in reais. */
  readonly price: number;
  readonly referencePrice: number;
  /** The price without the low-fare reduction. */
  readonly originalPrice: number;

  constructor(fields: SeatFields) {
    this.uuid = fields.uuid;
    this.currency = fields.currency;
    this.map = fields.map;
    this.travelCompany = fields.travelCompany;
    this.busName = fields.busName;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.from = fields.from;
    this.to = fields.to;
    this.availableSeats = fields.availableSeats;
    this.type = fields.type;
    this.lowFareAvailableSeats = fields.lowFareAvailableSeats;
    this.lowFare = fields.lowFare;
    this.price = fields.price;
    this.referencePrice = fields.referencePrice;
    this.originalPrice = fields.originalPrice;
  }

  /** The same seat with `lowFare` replaced by the given value as it is (absent stays absent). */
  copyWith({ lowFare }: { readonly lowFare?: boolean }): Seat {
    return new Seat({ ...this, lowFare });
  }
}
