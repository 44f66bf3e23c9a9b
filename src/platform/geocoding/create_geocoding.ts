import type { Geocoding } from './geocoding';

/**
 * The built-in table everywhere: neither the browser nor the shell has a geocoder of its own. The
 * table loads with the first look-up, not with the app.
 */
export function createGeocoding(): Geocoding {
  let table: Promise<Geocoding> | undefined;
  return {
    async placemarkFromCoordinates(latitude, longitude) {
      table ??= import('./built_in_geocoding').then(({ BuiltInGeocoding }) => new BuiltInGeocoding());
      return (await table).placemarkFromCoordinates(latitude, longitude);
    },
  };
}
