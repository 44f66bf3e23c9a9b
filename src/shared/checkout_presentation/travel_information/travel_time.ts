import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';

/** Arrival minus departure of a leg as whole hours and minutes without leading zeros: "2h5m". */
export function calculateTravelTime(leg: TripInformation): string {
  const minutes = Math.round((leg.arrival.dateTime.getTime() - leg.departure.dateTime.getTime()) / 60_000);
  return `${Math.floor(minutes / 60)}h${minutes % 60}m`;
}
