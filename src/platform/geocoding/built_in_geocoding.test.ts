import { brazilianStates } from '@/shared/qv_core/utils/brazilian_states';
import { brazilianCities } from './brazilian_cities';
import { BuiltInGeocoding } from './built_in_geocoding';

describe('BuiltInGeocoding', () => {
  const geocoding = new BuiltInGeocoding();

  it.each([
    ['a point in central Campinas', -22.9, -47.06, 'Campinas', 'São Paulo'],
    [
      'a point between São José dos Campos and Taubaté, nearer the first',
      -23.15,
      -45.8,
      'São José dos Campos',
      'São Paulo',
    ],
    ['a point in Brasília', -15.78, -47.93, 'Brasília', 'Distrito Federal'],
    ['a point in Porto Alegre', -30.03, -51.23, 'Porto Alegre', 'Rio Grande do Sul'],
  ])('places %s in the nearest city', async (_label, latitude, longitude, city, state) => {
    const [mark, ...rest] = await geocoding.placemarkFromCoordinates(latitude, longitude);
    expect(rest).toHaveLength(0);
    expect(mark).toMatchObject({
      subAdministrativeArea: city,
      administrativeArea: state,
      isoCountryCode: 'BR',
    });
  });

  it.each([
    ['a point in Lisbon', 38.72, -9.14],
    ['a point in the Atlantic', -20, -30],
    ['no position', Number.NaN, -47],
  ])('knows nothing of %s', async (_label, latitude, longitude) => {
    expect(await geocoding.placemarkFromCoordinates(latitude, longitude)).toEqual([]);
  });

  it('names every state exactly as the state table does', () => {
    const names = new Set(brazilianStates.map((state) => state.name));
    expect(brazilianCities.filter((city) => !names.has(city.state))).toEqual([]);
    expect(new Set(brazilianCities.map((city) => city.state)).size).toBe(27);
  });
});
