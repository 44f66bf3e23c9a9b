import { filter, type MonoTypeOperatorFunction } from 'rxjs';
import type { DevicePosition } from './geolocation';

const earthRadiusMetres = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two points given in decimal degrees. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const dLat = radians(endLatitude - startLatitude);
  const dLon = radians(endLongitude - startLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(startLatitude)) * Math.cos(radians(endLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Lets a reading through only once the device moved `metres` from the last one let through. */
export function filterByDistance(metres: number | undefined): MonoTypeOperatorFunction<DevicePosition> {
  if (!metres || metres <= 0) return (source) => source;
  let last: DevicePosition | undefined;
  return filter((position) => {
    if (
      last &&
      distanceBetween(last.latitude, last.longitude, position.latitude, position.longitude) < metres
    ) {
      return false;
    }
    last = position;
    return true;
  });
}
