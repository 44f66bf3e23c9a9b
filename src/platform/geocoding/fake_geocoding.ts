import type { Geocoding, Placemark } from './geocoding';

/** Geocoding for tests: answers `placemarks`, or fails once with the error given to `failNextWith`. */
export class FakeGeocoding implements Geocoding {
  placemarks: Placemark[] = [
    {
      locality: 'Campinas',
      subAdministrativeArea: 'Campinas',
      administrativeArea: 'São Paulo',
      isoCountryCode: 'BR',
    },
  ];
  readonly requests: Array<[number, number]> = [];
  #failure: { error: unknown } | undefined;

  failNextWith(error: unknown): void {
    this.#failure = { error };
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.requests.push([latitude, longitude]);
    if (this.#failure) {
      const { error } = this.#failure;
      this.#failure = undefined;
      throw error;
    }
    return this.placemarks;
  }
}
