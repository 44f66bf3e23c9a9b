import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';

/**
 * The travel time of leg `leg` (1 or 2) of a direction as "2h5m": hours modulo 24, no leading
 * zeros. Leg 2 reads the second part; "" when that part is missing.
 */
export function calculateTravelTimeForEachRoute(parts: readonly TripInformation[], leg: number): string {
  const part = parts[leg - 1];
  if (!part) return '';
  const minutesInAll = Math.floor(
    (part.arrival.dateTime.getTime() - part.departure.dateTime.getTime()) / 60_000,
  );
  const hours = Math.floor(minutesInAll / 60);
  const minutes = minutesInAll - 60 * hours;
  return `${hours % 24}h${minutes}m`;
}
