/*
 * Builds order and ticket objects for location-sharing tests, with a default for every field that
 * the caller leaves out. Without overrides, an order holds one direct ticket from `tiete` to
 * `novoRio` on 10 March 2025, leaving at 08:30 and arriving at 14:45 local time. The results are
 * partial objects cast to the full types, so reading a field that is not set here gives undefined,
 * which the compiler will not point out.
 */
import { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { Place } from '@/shared/qv_core/entities/place';
import { Schedule } from '@/shared/qv_core/entities/schedule';
import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';

export const tiete = new Place({
  id: 4017,
  name: 'São Paulo, SP - Tietê',
  latitude: -23.5163,
  longitude: -46.6253,
});
export const novoRio = new Place({
  id: 1,
  name: 'Rio de Janeiro, RJ - Novo Rio',
  latitude: -22.8993,
  longitude: -43.2085,
});

interface TicketOverrides {
  readonly direction?: TripTypeDirection;
  readonly from?: Place;
  readonly to?: Place;
  /**
   * Date months count from 0, so the default `new Date(2025, 2, 10, 8, 30, 0)` is in March, in the
   * time zone of the test run.
   */
  readonly departure?: Date;
  readonly arrival?: Date;
  readonly type?: string;
  readonly tripLeg?: number;
  readonly companyId?: string;
}

/** A ticket with what location sharing reads of it; the rest is left out. */
export function sharingTicket(overrides: TicketOverrides = {}): Ticket {
  // `??` replaces only null and undefined: a `tripLeg` of 0 or an empty `type` is kept as given.
  return {
    tripType: overrides.direction ?? TripTypeDirection.departureType,
    travelCompany: new TravelCompany({ id: overrides.companyId ?? '27', name: 'Viação Cometa' }),
    departure: new BusRouteInformation({
      place: overrides.from ?? tiete,
      schedule: new Schedule(overrides.departure ?? new Date(2025, 2, 10, 8, 30, 0)),
    }),
    arrival: new BusRouteInformation({
      place: overrides.to ?? novoRio,
      schedule: new Schedule(overrides.arrival ?? new Date(2025, 2, 10, 14, 45, 0)),
    }),
    type: overrides.type ?? 'direct',
    tripLeg: overrides.tripLeg ?? 1,
  } as Ticket;
}

/** An order with what location sharing reads of it. */
export function sharingOrder(
  overrides: { id?: string; status?: string; createdAt?: string; tickets?: Ticket[] } = {},
): Order {
  // An empty `tickets` list is kept too, which gives an order without tickets.
  return {
    id: overrides.id ?? 'QV7H2K9A',
    status: overrides.status ?? 'completed',
    createdAt: overrides.createdAt ?? '2025-03-01T10:20:30.000Z',
    tickets: overrides.tickets ?? [sharingTicket()],
  } as Order;
}
