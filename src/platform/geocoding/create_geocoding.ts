import { BuiltInGeocoding } from './built_in_geocoding';
import type { Geocoding } from './geocoding';

/** The built-in table everywhere: neither the browser nor the shell has a geocoder of its own. */
export function createGeocoding(): Geocoding {
  return new BuiltInGeocoding();
}
