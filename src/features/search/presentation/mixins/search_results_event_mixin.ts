import type { Trip } from '@/shared/qv_core/entities/trip';

/** The figures of "search_results" over the trips shown. */
export function searchResultsFigures(trips: readonly Trip[]) {
  const prices = trips.map((trip) => trip.price);
  return {
    maxResultPrice: Math.max(0, ...prices),
    minResultPrice: prices.length === 0 ? 0 : Math.min(...prices),
    totalResults: trips.length,
    soldOutResults: trips.reduce(
      (sum, trip) => sum + trip.parts.filter((part) => part.availableSeats === 0).length,
      0,
    ),
  };
}
