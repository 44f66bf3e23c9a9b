import { format } from 'date-fns';
import type { Trip } from '@/shared/qv_core/entities/trip';
import type { TripPart } from '@/shared/qv_core/entities/trip_part';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/** Some leg of the trip is sold at the promotional fare. */
export const isLowFareTrip = (trip: Trip) => trip.parts.some((part) => part.lowFare);

/** Some leg of the trip has no seat left. */
export const isSoldOut = (trip: Trip) => trip.parts.some((part) => part.availableSeats === 0);

export const showLowFareLogo = (trip: Trip) =>
  isLowFareTrip(trip) && RemoteConfigHelper.getLowFareLogoInSearchEnabled();

/** "08:05", "23:30": 24-hour hours and minutes. */
export const getTime = (date: Date) => format(date, 'HH:mm');

/** The part of a company name after its last "EMPRESA", trimmed; the whole name without one. */
export function operatorName(name: string): string {
  const at = name.lastIndexOf('EMPRESA');
  return at === -1 ? name : name.slice(at + 'EMPRESA'.length).trim();
}

/** The first leg's company name; on a low-fare trip, "Operado por" and the operating company. */
export function getTravelCompanyName(trip: Trip, lowFare = isLowFareTrip(trip)): string {
  const name = trip.parts[0].travelCompany.name ?? '';
  return lowFare ? `Operado por\n${operatorName(name)}` : name;
}

/** The first leg's company logo; with the low-fare logo shown, without the low-fare prefix. */
export function getTravelCompanyLogo(trip: Trip): string {
  const logo = trip.parts[0].travelCompany.logo ?? '';
  return showLowFareLogo(trip) ? logo.replaceAll('low-fare-empresa-', '') : logo;
}

/** A place name, with " - " and the terminal when the name names no terminal itself. */
export function placeName(part: TripPart, end: 'departure' | 'arrival'): string {
  const place = part[end].place;
  if (place.name.includes('-') || !place.terminal) return place.name;
  return `${place.name} - ${place.terminal}`;
}
