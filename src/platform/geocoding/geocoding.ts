import { InjectionToken } from '@/platform/modular/injector';

/** What a reverse geocoder tells of a point. */
export interface Placemark {
  readonly name?: string;
  /** The city. */
  readonly locality?: string;
  /** The municipality. */
  readonly subAdministrativeArea?: string;
  /** The state, by its full name ("São Paulo"). */
  readonly administrativeArea?: string;
  readonly country?: string;
  readonly isoCountryCode?: string;
}

/** Reverse geocoding: the place marks of a point, best first; none when nothing is known there. */
export interface Geocoding {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const geocodingToken = new InjectionToken<Geocoding>('Geocoding');
