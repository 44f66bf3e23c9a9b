import { tripPlaceModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { TripDurationModel } from '@/shared/qv_core/models/trip_duration_model';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripModel } from '@/shared/qv_core/models/trip_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { TripServiceClassModel } from '@/shared/qv_core/models/trip_service_class_model';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';

export interface BuildTripOptions {
  /** Unique per trip; the trip's one trip-part id unless `tripUuids` is given. */
  readonly id: string;
  readonly tripUuids?: readonly string[];
  readonly type?: TripTypeEnum;
  /** "HH:mm" or "HH:mm:ss" on 5 March 2026. */
  readonly departs?: string;
  readonly price?: number;
  readonly discountedPrice?: number;
  readonly isLowFare?: boolean;
  readonly isReservable?: boolean;
  readonly availableSeats?: number;
  readonly lowFareAvailableSeats?: number;
  readonly duration?: string;
  readonly companyId?: number;
  readonly companyName?: string;
  readonly logo?: string;
  readonly serviceClass?: { readonly id: number; readonly name: string };
  readonly fromSlug?: string;
  readonly toSlug?: string;
  /** "City, UF - Terminal". */
  readonly fromName?: string;
  readonly toName?: string;
  readonly waitingTime?: string;
}

function at(text: string): Date {
  const [h, m, s = 0] = text.split(':').map(Number);
  return new Date(2026, 2, 5, h, m, s);
}

/** A trip of the current search for tests, São Paulo to Rio de Janeiro unless told otherwise. */
export function buildTrip(options: BuildTripOptions): TripModel {
  const departure = at(options.departs ?? '08:00');
  return new TripModel({
    type: options.type ?? TripTypeEnum.direct,
    price: options.price ?? 100,
    discountedPrice: options.discountedPrice ?? options.price ?? 100,
    duration: new TripDurationModel(options.duration ?? '6h 00m', 0),
    availableSeats: options.availableSeats ?? 30,
    lowFareAvailableSeats: options.lowFareAvailableSeats ?? 0,
    hasBoardingPass: true,
    hasElectronicBoardingPass: true,
    isLowFare: options.isLowFare ?? false,
    isReservable: options.isReservable ?? true,
    departure: new TripLocationModel({
      schedule: new TripScheduleModel(departure),
      place: tripPlaceModel('saoPauloTiete', { name: options.fromName, slug: options.fromSlug }),
    }),
    arrival: new TripLocationModel({
      schedule: new TripScheduleModel(new Date(departure.getTime() + 6 * 3600_000)),
      place: tripPlaceModel('rioNovoRio', { name: options.toName, slug: options.toSlug }),
    }),
    serviceClass: new TripServiceClassModel(
      options.serviceClass?.id ?? 1,
      options.serviceClass?.name ?? 'Convencional',
    ),
    travelCompany: new TripTravelCompanyModel({
      id: options.companyId ?? 11,
      name: options.companyName ?? 'Viação Horizonte',
      slug: 'viacao-horizonte',
      logo: options.logo ?? 'https://static.quorvane.com.br/logos/viacao-horizonte.png',
    }),
    tripUuids: options.tripUuids ?? [options.id],
    priority: 1,
    waitingTime: options.waitingTime ?? '',
  });
}

/** The ids of trips, in order: a compact view of a result list. */
export const idsOf = (trips: readonly TripModel[]) => trips.map((trip) => trip.tripUuids.join('+'));
