import { Bus } from '@/shared/qv_core/entities/bus';
import { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import { Place } from '@/shared/qv_core/entities/place';
import { Schedule } from '@/shared/qv_core/entities/schedule';
import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import { Trip, type TripFields } from '@/shared/qv_core/entities/trip';
import { TripPart, type TripPartFields } from '@/shared/qv_core/entities/trip_part';
import { TripType } from '@/shared/qv_core/enums/trip_type';

export interface LegOptions
  extends Partial<Omit<TripPartFields, 'departure' | 'arrival' | 'travelCompany' | 'bus'>> {
  /** "HH:mm" on 5 March 2026. */
  readonly departs?: string;
  readonly arrives?: string;
  readonly from?: string;
  readonly to?: string;
  readonly company?: string;
  readonly companyId?: string;
  readonly logo?: string;
  readonly bus?: string;
}

const at = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return new Schedule(new Date(2026, 2, 5, h, m));
};

/** One leg of a first-generation trip. */
export function leg(options: LegOptions = {}): TripPart {
  const {
    departs = '08:00',
    arrives = '14:00',
    from = 'São Paulo - Tietê',
    to = 'Rio de Janeiro - Novo Rio',
  } = options;
  return new TripPart({
    tripId: options.tripId ?? `leg-${departs}`,
    boardingPass: options.boardingPass ?? false,
    electronicBoardingPass: options.electronicBoardingPass ?? false,
    travelCompany: new TravelCompany({
      id: options.companyId ?? '77',
      name: options.company ?? 'Viação Cometa',
      logo: options.logo ?? `https://static.quorvane.com.br/${options.company ?? 'cometa'}.png`,
    }),
    departure: new BusRouteInformation({ place: new Place({ name: from }), schedule: at(departs) }),
    arrival: new BusRouteInformation({ place: new Place({ name: to }), schedule: at(arrives) }),
    bus: new Bus(options.bus ?? 'Executivo'),
    availableSeats: options.availableSeats ?? 30,
    lowFare: options.lowFare ?? false,
    lowFareAvailableSeats: options.lowFareAvailableSeats,
  });
}

/** A first-generation trip, direct with one leg unless legs are given. */
export function trip(fields: Partial<TripFields> & { legs?: LegOptions[] } = {}): Trip {
  const { legs, ...rest } = fields;
  return new Trip({
    from: 'São Paulo, SP',
    to: 'Rio de Janeiro, RJ',
    type: (legs?.length ?? 1) > 1 ? TripType.connection : TripType.direct,
    duration: '6h 00m',
    roundedDiscountPercentageApplied: 0,
    price: 100,
    referencePrice: 100,
    originalPrice: 100,
    parts: (legs ?? [{}]).map(leg),
    ...rest,
  });
}
