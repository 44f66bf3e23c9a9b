import type { TripModel } from '@/shared/qv_core/models/trip_model';

const lowFareMarker = 'EMPRESA';

/** The name of the company that runs a low-fare trip: the text after the last "EMPRESA", trimmed. */
export function operatingCompanyName(name: string): string {
  const at = name.lastIndexOf(lowFareMarker);
  return at === -1 ? name : name.slice(at + lowFareMarker.length).trim();
}

/** The company text of a trip: for a low-fare trip, "Operado por" over the operating company. */
export function travelCompanyText(trip: TripModel): string {
  const { name } = trip.travelCompany;
  return trip.isLowFare ? `Operado por\n${operatingCompanyName(name)}` : name;
}

/** The logo address of a trip: a low-fare trip shows the operating company's own logo. */
export function travelCompanyLogo(trip: TripModel): string {
  const { logo } = trip.travelCompany;
  return trip.isLowFare ? logo.replaceAll('low-fare-empresa-', '') : logo;
}
