import { distanceBetween } from '@/platform/geolocation/distance_between';
import { brazilianCities, type KnownCity } from './brazilian_cities';
import type { Geocoding, Placemark } from './geocoding';

/** How far from a known city a point may lie and still be placed in it. */
export const maxCityDistanceMetres = 150_000;

/**
 * Reverse geocoding without a service: a point is placed in the nearest city of a small built-in
 * table of Brazilian cities, when one lies within `maxCityDistanceMetres`; otherwise nothing is known.
 */
export class BuiltInGeocoding implements Geocoding {
  constructor(
    private readonly cities: readonly KnownCity[] = brazilianCities,
    private readonly maxDistanceMetres: number = maxCityDistanceMetres,
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    let nearest: KnownCity | undefined;
    let nearestDistance = Number.POSITIVE_INFINITY;
    for (const city of this.cities) {
      const distance = distanceBetween(latitude, longitude, city.latitude, city.longitude);
      if (distance < nearestDistance) {
        nearest = city;
        nearestDistance = distance;
      }
    }
    if (!nearest || nearestDistance > this.maxDistanceMetres) return [];
    return [
      {
        name: nearest.name,
        locality: nearest.name,
        subAdministrativeArea: nearest.name,
        administrativeArea: nearest.state,
        country: 'Brasil',
        isoCountryCode: 'BR',
      },
    ];
  }
}
