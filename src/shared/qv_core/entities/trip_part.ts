import type { Bus } from './bus';
import type { BusRouteInformation } from './bus_route_information';
import type { TravelCompany } from './travel_company';

export interface TripPartFields {
  readonly tripId: string;
  readonly boardingPass: boolean;
  readonly electronicBoardingPass: boolean;
  readonly travelCompany: TravelCompany;
  readonly departure: BusRouteInformation;
  readonly arrival: BusRouteInformation;
  readonly bus: Bus;
  readonly availableSeats: number;
  readonly lowFare: boolean;
  readonly lowFareAvailableSeats?: number;
}

/** One bus leg of a first-generation trip. */
export class TripPart {
  /** The leg's id for the seat map and the order. */
  readonly tripId: string;
  readonly boardingPass: boolean;
  readonly electronicBoardingPass: boolean;
  readonly travelCompany: TravelCompany;
  readonly departure: BusRouteInformation;
  readonly arrival: BusRouteInformation;
  readonly bus: Bus;
  /** 0 means sold out. */
  readonly availableSeats: number;
  readonly lowFare: boolean;
  readonly lowFareAvailableSeats?: number;

  constructor(fields: TripPartFields) {
    this.tripId = fields.tripId;
    this.boardingPass = fields.boardingPass;
    this.electronicBoardingPass = fields.electronicBoardingPass;
    this.travelCompany = fields.travelCompany;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.bus = fields.bus;
    this.availableSeats = fields.availableSeats;
    this.lowFare = fields.lowFare;
    this.lowFareAvailableSeats = fields.lowFareAvailableSeats;
  }
}
