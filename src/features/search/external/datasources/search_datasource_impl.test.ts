import { v4 } from '@fixture/api';
import { tripsV4Table } from '@fixture/handlers/trips_v4';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { GenericSearchFailure } from '@/features/search/domain/failures/search_failure';
import { GenericSearchException } from '@/features/search/infrastructure/exceptions/generic_search_exception';
import { SearchRepositoryImpl } from '@/features/search/infrastructure/repositories/search_repository_impl';
import { RecordingLogEvent } from '@/features/search/testing/fake_search_analytics';
import { Place } from '@/shared/qv_core/entities/place';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { testHttpClient } from '@/testing/test_http_client';
import { isCoastalSearch, SearchDatasourceImpl } from './search_datasource_impl';

const place = (id: number, slug: string) => new Place({ id, slug, name: slug });
const saoPauloTiete = place(4017, 'sao-paulo-tiete-sp');
const rio = place(1680, 'rio-de-janeiro-novo-rio-rj');
const day = new Date(2026, 2, 5, 15, 45);

function setup(online = true) {
  const analytics = new RecordingLogEvent();
  const datasource = new SearchDatasourceImpl(testHttpClient({ online }).client, analytics);
  return { analytics, datasource, repository: new SearchRepositoryImpl(datasource) };
}

describe('the coastal redirect', () => {
  it.each([
    [4014, 3935, true],
    [3935, 4017, true],
    [4017, 4645, true],
    [4017, 1680, false],
    [3935, 4645, false],
    [4017, 4014, false],
    [undefined, 3935, false],
  ])('from %s to %s is coastal: %s', (from, to, coastal) => {
    expect(isCoastalSearch(from, to)).toBe(coastal);
  });

  it.each([
    [place(4014, 'sao-paulo-barra-funda-sp'), place(3935, 'guaruja-sp'), 'sao-paulo-sp-todos', 'guaruja-sp'],
    [place(3935, 'guaruja-sp'), place(4017, 'sao-paulo-tiete-sp'), 'guaruja-sp', 'sao-paulo-sp-todos'],
  ])(
    'sends the search for São Paulo as a whole and logs the redirect',
    async (origin, destination, from, to) => {
      const { analytics, datasource } = setup();
      await datasource.getTrips(origin, destination, day);

      expect(tripsV4Table.get().searches).toEqual([{ from, to, departureDate: '2026-03-05' }]);
      expect(analytics.names).toEqual(['search_results_smart_redirect']);
      expect(analytics.events[0].parameter).toMatchObject({
        originId: origin.id,
        destinationId: destination.id,
        originPlace: origin.slug,
        destinationPlace: destination.slug,
        redirectPlace: 'sao-paulo-sp-todos',
      });
    },
  );
});

it('reads the trips of one leg, sent by slugs and the day', async () => {
  const { analytics, datasource } = setup();
  const trips = await datasource.getTrips(saoPauloTiete, rio, day);

  expect(tripsV4Table.get().searches).toEqual([
    { from: 'sao-paulo-tiete-sp', to: 'rio-de-janeiro-novo-rio-rj', departureDate: '2026-03-05' },
  ]);
  expect(analytics.names).toEqual([]);
  expect(trips.departures.length).toBeGreaterThan(3);
  const connection = trips.departures.find((trip) => trip.type === TripType.connection);
  expect(connection?.parts).toHaveLength(2);
  expect(trips.departures.some((trip) => trip.parts.some((part) => part.availableSeats === 0))).toBe(true);
});

describe('failures', () => {
  const answer = (status: number, body: unknown = { departures: [] }) =>
    server.use(
      http.get(v4('/trips'), () => HttpResponse.json(body as never, { status, statusText: 'Accepted' })),
    );

  it('logs a success status other than 200 with its status text and fails', async () => {
    answer(202);
    const { analytics, repository } = setup();

    const result = await repository.getTrips(saoPauloTiete, rio, day);

    expect(result._unsafeUnwrapErr()).toEqual(
      new GenericSearchFailure('Ocorreu um erro ao buscar as viagens. Tente novamente.'),
    );
    expect(analytics.names).toEqual(['search_results_error']);
    expect(analytics.events[0].parameter).toMatchObject({
      errorMessage: 'Accepted',
      originPlace: 'sao-paulo-tiete-sp',
      destinationPlace: 'rio-de-janeiro-novo-rio-rj',
    });
  });

  it.each([
    ['an error status', () => answer(500)],
    ['an answer that is not trips', () => answer(200, { departures: [{ from: 'x' }] })],
    ['a transport failure', () => server.use(http.get(v4('/trips'), () => HttpResponse.error()))],
  ])('fails the same way on %s, without logging', async (_, arrange) => {
    arrange();
    const { analytics, datasource, repository } = setup();
    await expect(datasource.getTrips(saoPauloTiete, rio, day)).rejects.toBeInstanceOf(GenericSearchException);
    expect((await repository.getTrips(saoPauloTiete, rio, day)).isErr()).toBe(true);
    expect(analytics.names).toEqual([]);
  });

  it('fails while offline without a request', async () => {
    const { repository } = setup(false);
    expect((await repository.getTrips(saoPauloTiete, rio, day))._unsafeUnwrapErr().message).toBe(
      'Ocorreu um erro ao buscar as viagens. Tente novamente.',
    );
    expect(tripsV4Table.get().searches).toEqual([]);
  });
});
