/*
 * Groups the boarding passes that share one company, departure, arrival and platform, so those
 * details are stored once beside the list of tickets. The object only carries data: the
 * constructor copies the given fields without checking them.
 */
import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import type { TicketInfo } from './ticket_info';

/** The electronic boarding passes of one direction and leg of an order. */
export class Eticket {
  readonly travelCompany: TravelCompany;
  readonly departure: BusRouteInformation;
  readonly arrival: BusRouteInformation;
  readonly platform: string;
  /**
   * Null is allowed here and for contactPhone, so readers must handle its absence; the other
   * fields are required.
   */
  readonly service: string | null;
  readonly serviceClass: string;
  readonly contactPhone: string | null;
  readonly tickets: readonly TicketInfo[];

  /**
   * Takes one object with named fields, which keeps the several strings from being swapped by
   * position.
   */
  constructor(fields: {
    readonly travelCompany: TravelCompany;
    readonly departure: BusRouteInformation;
    readonly arrival: BusRouteInformation;
    readonly platform: string;
    readonly service: string | null;
    readonly serviceClass: string;
    readonly contactPhone: string | null;
    readonly tickets: readonly TicketInfo[];
  }) {
    this.travelCompany = fields.travelCompany;
    this.departure = fields.departure;
    this.arrival = fields.arrival;
    this.platform = fields.platform;
    this.service = fields.service;
    this.serviceClass = fields.serviceClass;
    this.contactPhone = fields.contactPhone;
    // Keeps the caller's array itself, so a later change to that array would show here too.
    this.tickets = fields.tickets;
  }
}
