import { v4 } from '@fixture/api';
import { placesTable } from '@fixture/handlers/places';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { testHttpClient } from '@/testing/test_http_client';
import { PlaceGenericFailure, PlaceInvalidArgumentsFailure } from '../../domain/failures/place_failures';
import { PlaceRepositoryImplementation } from '../../infrastructure/repositories/place_repository_implementation';
import { PlaceDataSourceImplementation } from './place_datasource_implementation';

function repository(options?: { online?: boolean }) {
  const { client } = testHttpClient(options);
  return new PlaceRepositoryImplementation(new PlaceDataSourceImplementation(client));
}

describe('place chain over GET /places', () => {
  it('sends the text and the fields, and reads each item into a place', async () => {
    const result = await repository().getPlaces('sao p');
    expect(placesTable.get().queries).toEqual([
      { name: 'sao p', fields: 'id,name,city,state,slug,terminal' },
    ]);
    const places = result._unsafeUnwrap();
    expect(places.map((p) => p.slug)).toEqual([
      'sao-paulo-barra-funda-sp',
      'sao-paulo-jabaquara-sp',
      'sao-paulo-tiete-sp',
    ]);
    expect(places[2]).toMatchObject({
      id: 4017,
      name: 'São Paulo, SP - Tietê',
      city: 'São Paulo',
      state: 'São Paulo',
      stateCode: 'SP',
      terminal: 'Terminal Rodoviário Tietê',
    });
  });

  it('asks with the empty text too, and gets the default list', async () => {
    const places = (await repository().getPlaces(''))._unsafeUnwrap();
    expect(placesTable.get().queries[0].name).toBe('');
    expect(places.length).toBeGreaterThan(5);
  });

  it('turns a 400 answer into the invalid-arguments failure', async () => {
    server.use(scenarios.serverError('get', v4('/places'), 400, { message: 'Nome inválido' }));
    expect((await repository().getPlaces('x'))._unsafeUnwrapErr()).toBeInstanceOf(
      PlaceInvalidArgumentsFailure,
    );
  });

  it.each([
    ['a 500 answer', () => HttpResponse.json({ message: 'Erro' }, { status: 500 })],
    ['a 200 object', () => HttpResponse.json({ places: [] })],
    [
      'an item without its city object',
      () => HttpResponse.json([{ id: 1, name: 'X', slug: 'x', state: {}, terminal: {} }]),
    ],
    [
      'an item whose id is a text',
      () => HttpResponse.json([{ id: '1', name: 'X', slug: 'x', city: {}, state: {}, terminal: {} }]),
    ],
    ['a broken connection', () => HttpResponse.error()],
  ])('turns %s into the generic failure', async (_case, answer) => {
    server.use(http.get(v4('/places'), answer));
    expect((await repository().getPlaces('x'))._unsafeUnwrapErr()).toBeInstanceOf(PlaceGenericFailure);
  });

  it('fails without sending anything while offline', async () => {
    expect((await repository({ online: false }).getPlaces('x'))._unsafeUnwrapErr()).toBeInstanceOf(
      PlaceGenericFailure,
    );
    expect(placesTable.get().queries).toEqual([]);
  });
});
