import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { localDateTimeText } from './location_sharing_date_text';
import { locationSharingClientId, locationSharingOrderClientId } from './location_sharing_values';
import {
  DirectionTime,
  RequestCreateLinkShareLocation,
  TripSharing,
} from './request_create_link_share_location';

/** One end of a leg, or none when its place lacks the coordinates or the id the back end needs. */
function directionTimeOf(end: BusRouteInformation): DirectionTime | undefined {
  const { place, schedule } = end;
  if (place.latitude === undefined || place.longitude === undefined || place.id === undefined)
    return undefined;
  return new DirectionTime(localDateTimeText(schedule.dateTime), place.latitude, place.longitude, place.id);
}

/**
 * One `TripSharing` per current ticket, in ticket order; none at all when a ticket's place lacks
 * its latitude, longitude or id, since the back end must not get made-up values.
 */
export function getListOfTripSharing(order: Order): TripSharing[] | undefined {
  const trips: TripSharing[] = [];
  for (const ticket of order.tickets) {
    const departure = directionTimeOf(ticket.departure);
    const arrival = directionTimeOf(ticket.arrival);
    if (!departure || !arrival) return undefined;
    trips.push(
      new TripSharing(
        String(ticket.travelCompany.id),
        ticket.type.toUpperCase(),
        ticket.tripType.type.toUpperCase(),
        ticket.tripLeg,
        arrival,
        departure,
      ),
    );
  }
  return trips;
}

/** The create request of the order's sharing on this device, or none when its trips cannot be sent. */
export function createLinkRequestOf(
  order: Order,
  deviceId: string | undefined,
): RequestCreateLinkShareLocation | undefined {
  const trips = getListOfTripSharing(order);
  if (!trips) return undefined;
  return new RequestCreateLinkShareLocation(
    order.id,
    order.status,
    Number.parseInt(locationSharingClientId, 10),
    locationSharingOrderClientId,
    deviceId ?? '',
    trips,
  );
}
