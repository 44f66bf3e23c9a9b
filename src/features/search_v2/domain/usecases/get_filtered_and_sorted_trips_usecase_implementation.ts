import type { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { SearchOrderingEnum } from '../enums/search_ordering_enum';
import type { SearchTimeEnum } from '../enums/search_time_enum';
import { GratuityTripsMixin } from '../mixins/gratuity_trips_mixin';
import {
  type FilterAndSortArguments,
  GetFilteredAndSortedTripsUsecase,
} from './get_filtered_and_sorted_trips_usecase';

type Predicate = (trip: TripModel) => boolean;

/** Whole minutes after midnight of the departure: the hour and minute decide the range. */
const departureMinute = (trip: TripModel) => {
  const departure = trip.departure.schedule.datetime;
  return departure.getHours() * 60 + departure.getMinutes();
};

function timePredicate(ranges: readonly SearchTimeEnum[]): Predicate | undefined {
  if (ranges.length === 0) return undefined;
  return (trip) => {
    const minute = departureMinute(trip);
    return ranges.some((range) => range.start <= minute && minute <= range.end);
  };
}

function serviceClassPredicate(filters: TripsFiltersModel): Predicate | undefined {
  if (filters.serviceClasses.length === 0) return undefined;
  const ids = new Set(filters.serviceClasses.map((c) => c.id));
  return (trip) => ids.has(trip.serviceClass.id);
}

/** Either end suffices: leaving from a chosen origin or arriving at a chosen destination. */
function terminalPredicate(filters: TripsFiltersModel): Predicate | undefined {
  if (filters.terminals.length === 0) return undefined;
  const origins = new Set(filters.terminals.filter((t) => t.isOrigin).map((t) => t.slug));
  const destinations = new Set(filters.terminals.filter((t) => t.isDestination).map((t) => t.slug));
  return (trip) => origins.has(trip.departure.place.slug) || destinations.has(trip.arrival.place.slug);
}

function companyPredicate(filters: TripsFiltersModel): Predicate | undefined {
  if (filters.travelCompanies.length === 0) return undefined;
  const ids = new Set(filters.travelCompanies.map((c) => c.id));
  return (trip) => ids.has(trip.travelCompany.id);
}

type SortKey = (trip: TripModel) => number;

const byDeparture: SortKey = (trip) => trip.departure.schedule.datetime.getTime();
const byDuration: SortKey = (trip) => trip.duration.value;
const byDiscountedPrice: SortKey = (trip) => trip.discountedPrice;
const byPrice: SortKey = (trip) => trip.price;

function sorted(trips: TripModel[], key: SortKey): TripModel[] {
  // Keys are taken once per trip: a date or a duration text is not re-read on every comparison.
  return trips
    .map((trip) => ({ trip, key: key(trip) }))
    .sort((a, b) => a.key - b.key)
    .map((entry) => entry.trip);
}

function keyOf(ordering: SearchOrderingEnum, priceKey: SortKey): SortKey {
  switch (ordering) {
    case SearchOrderingEnum.departureTime:
      return byDeparture;
    case SearchOrderingEnum.duration:
      return byDuration;
    default:
      return priceKey;
  }
}

/**
 * The list the results page shows: the selected carousel trip (if any), then the low-fare trips,
 * then the regular ones, each group filtered and ordered on its own. Inputs are never changed.
 */
export class GetFilteredAndSortedTripsUsecaseImplementation extends GetFilteredAndSortedTripsUsecase {
  override call({
    departures,
    filters,
    timeFilters,
    ordering,
    carouselTrip,
    isGratuity,
  }: FilterAndSortArguments): TripModel[] {
    const trips = isGratuity ? GratuityTripsMixin.getGratuityTrips(departures) : departures;
    const predicates = [
      timePredicate(timeFilters),
      serviceClassPredicate(filters),
      terminalPredicate(filters),
      companyPredicate(filters),
    ].filter((p): p is Predicate => p !== undefined);
    const passes = (trip: TripModel) => predicates.every((p) => p(trip));

    const lowFare: TripModel[] = [];
    const regular: TripModel[] = [];
    for (const trip of trips) {
      if (!passes(trip)) continue;
      (trip.isLowFare ? lowFare : regular).push(trip);
    }

    const lowFareKey = ordering ? keyOf(ordering, byDiscountedPrice) : byDiscountedPrice;
    const regularKey = ordering ? keyOf(ordering, byPrice) : byDeparture;
    return [
      ...(carouselTrip ? [carouselTrip] : []),
      ...sorted(lowFare, lowFareKey),
      ...sorted(regular, regularKey),
    ];
  }
}
