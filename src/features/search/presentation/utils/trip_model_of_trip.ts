import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { TripDurationModel } from '@/shared/qv_core/models/trip_duration_model';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripModel } from '@/shared/qv_core/models/trip_model';
import { TripPlaceModel } from '@/shared/qv_core/models/trip_place_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { TripServiceClassModel } from '@/shared/qv_core/models/trip_service_class_model';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';

const typeOf = (type: TripType): TripTypeEnum =>
  type === TripType.connection
    ? TripTypeEnum.connection
    : type === TripType.oneStop
      ? TripTypeEnum.oneStop
      : TripTypeEnum.direct;

function location(point: BusRouteInformation): TripLocationModel {
  return new TripLocationModel({
    schedule: new TripScheduleModel(point.schedule.dateTime),
    place: new TripPlaceModel({
      id: point.place.id ?? 0,
      name: point.place.name,
      slug: point.place.slug,
      terminal: point.place.terminal ?? '',
    }),
  });
}

/**
 * A first-generation trip in the form the checkout flow keeps: its legs' ids, prices, seats and
 * ends, so the seat page and the checkouts find the trip chosen on these results.
 */
export function tripModelOfTrip(trip: Trip): TripModel {
  const first = trip.parts[0];
  const last = trip.parts[trip.parts.length - 1];
  const companyId = Number(first.travelCompany.id);
  const days = Math.max(
    0,
    Math.floor(
      (last.arrival.schedule.dateTime.getTime() - first.departure.schedule.dateTime.getTime()) / 86_400_000,
    ),
  );
  return new TripModel({
    type: typeOf(trip.type),
    price: trip.price,
    discountedPrice: trip.price,
    duration: new TripDurationModel(trip.duration, days),
    availableSeats: Math.min(...trip.parts.map((part) => part.availableSeats)),
    lowFareAvailableSeats: first.lowFareAvailableSeats ?? 0,
    hasBoardingPass: trip.parts.some((part) => part.boardingPass),
    hasElectronicBoardingPass: trip.parts.some((part) => part.electronicBoardingPass),
    isLowFare: trip.parts.some((part) => part.lowFare),
    isReservable: trip.parts.every((part) => part.availableSeats > 0),
    departure: location(first.departure),
    arrival: location(last.arrival),
    serviceClass: new TripServiceClassModel(0, first.bus.name),
    travelCompany: new TripTravelCompanyModel({
      id: Number.isInteger(companyId) ? companyId : 0,
      name: first.travelCompany.name ?? '',
      slug: first.travelCompany.slug ?? '',
      logo: first.travelCompany.logo ?? '',
    }),
    tripUuids: trip.parts.map((part) => part.tripId),
    priority: 0,
    waitingTime: '',
  });
}
