import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import type { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import type { Cancellation } from './cancellation';
import type { PassengerInfo } from './passenger_info';
import type { TripChange } from './trip_change';

export interface TicketFields {
  readonly id: number;
  readonly duration: string;
  readonly tripType: TripTypeDirection;
  readonly travelCompany: TravelCompany;
  readonly serviceClassName: string;
  readonly departure: BusRouteInformation;
  readonly arrival: BusRouteInformation;
  readonly seatLabel: string;
  readonly insurance: boolean;
  readonly type: string;
  readonly amount: string;
  readonly refundedAmount: string;
  readonly cancellationLimitTimeInHours: number;
  readonly tripLeg: number;
  readonly boardingPass: boolean;
  readonly passengerInfo: PassengerInfo;
  readonly localizer?: string;
  readonly ticketCode: string;
  readonly changedTrip: boolean;
  readonly status?: string;
  readonly tripChange?: TripChange;
  readonly cancellation?: Cancellation;
}

/** One ticket of an order. Amounts are decimal texts ("89.90"). */
export class Ticket {
  readonly id: number;
  readonly duration: string;
  readonly tripType: TripTypeDirection;
  readonly travelCompany: TravelCompany;
  readonly serviceClassName: string;
  readonly departure: BusRouteInformation;
  readonly arrival: BusRouteInformation;
  readonly seatLabel: string;
  readonly insurance: boolean;
  /** "direct" or "connection". */
  readonly type: string;
  readonly amount: string;
  readonly refundedAmount: string;
  readonly cancellationLimitTimeInHours: number;
  /** The leg number within the direction; 2 or more marks a connection. */
  readonly tripLeg: number;
  readonly boardingPass: boolean;
  readonly passengerInfo: PassengerInfo;
  readonly localizer?: string;
  readonly ticketCode: string;
  readonly changedTrip: boolean;
  readonly status?: string;
  readonly tripChange?: TripChange;
  readonly cancellation?: Cancellation;

  constructor(fields: TicketFields) {
    this.id = fields.id;
    this.duration = fields.duration;
    this.tripType = fields.tripType;
    this.travelCompany = fields.travelCompany;
    this.serviceClassName = fields.serviceClassName;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.seatLabel = fields.seatLabel;
    this.insurance = fields.insurance;
    this.type = fields.type;
    this.amount = fields.amount;
    this.refundedAmount = fields.refundedAmount;
    this.cancellationLimitTimeInHours = fields.cancellationLimitTimeInHours;
    this.tripLeg = fields.tripLeg;
    this.boardingPass = fields.boardingPass;
    this.passengerInfo = fields.passengerInfo;
    this.localizer = fields.localizer;
    this.ticketCode = fields.ticketCode;
    this.changedTrip = fields.changedTrip;
    this.status = fields.status;
    this.tripChange = fields.tripChange;
    this.cancellation = fields.cancellation;
  }
}
