import { v4, v5 } from '@fixture/api';
import { tripsV5AnswerWith, tripV5Record } from '@fixture/builders/trips';
import { tripPartIds } from '@fixture/data/trip_parts';
import { seatsTable } from '@fixture/handlers/seats';
import { tripsV5Table } from '@fixture/handlers/trips_v5';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { FilterTerminalTypeEnum } from '@/features/search_v2/domain/enums/filter_terminal_type_enum';
import { FakeSearchAnalytics } from '@/features/search_v2/testing/fake_search_analytics';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { testHttpClient } from '@/testing/test_http_client';
import { TripDetailsRequestModel } from '../models/trip_details_request_model';
import { TripsRequestModel } from '../models/trips_request_model';
import { TripsRepositoryImplementation } from './trips_repository_implementation';

const searchError = 'Ocorreu um erro ao buscar as viagens. Tente novamente.';

function makeRepository(options: { online?: boolean } = {}) {
  const analytics = new FakeSearchAnalytics();
  const repository = new TripsRepositoryImplementation(testHttpClient(options).client, analytics);
  return { repository, analytics };
}

const request = new TripsRequestModel(
  'sao-paulo-tiete-sp',
  'rio-de-janeiro-novo-rio-rj',
  new Date(2026, 2, 5, 23, 30),
);

describe('getTrips', () => {
  it('asks GET /v5/trips with the two slugs and the day only, and reads the whole answer', async () => {
    const { repository, analytics } = makeRepository();
    const result = await repository.getTrips(
      new TripsRequestModel('sao-paulo-tiete-sp', 'rio-de-janeiro-novo-rio-rj', new Date(2026, 0, 9, 23, 30)),
    );

    expect(tripsV5Table.get().searches).toEqual([
      { from: 'sao-paulo-tiete-sp', to: 'rio-de-janeiro-novo-rio-rj', departureDate: '2026-01-09' },
    ]);
    const answer = result._unsafeUnwrap();
    expect(answer.destination).toMatchObject({ cityName: 'Rio de Janeiro', stateCode: 'RJ' });
    expect(answer.departures.length).toBeGreaterThan(5);
    expect(answer.departures.map((t) => t.type)).toContain(TripTypeEnum.connection);
    expect(answer.filters.terminals.map((t) => t.type)).toEqual(
      expect.arrayContaining([
        FilterTerminalTypeEnum.origin,
        FilterTerminalTypeEnum.destination,
        FilterTerminalTypeEnum.midpoint,
      ]),
    );
    expect(analytics.calls).toEqual([]);
  });

  it('turns a 503 into the search failure and one "search_results_error" with the status message', async () => {
    server.use(
      http.get(v5('/trips'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' }),
      ),
    );
    const { repository, analytics } = makeRepository();

    const result = await repository.getTrips(request);

    expect(result._unsafeUnwrapErr().message).toBe(searchError);
    expect(analytics.eventNames).toEqual(['search_results_error']);
    expect(analytics.events('search_results_error')[0].parameter).toMatchObject({
      errorMessage: 'Service Unavailable',
      originPlace: 'sao-paulo-tiete-sp',
      destinationPlace: 'rio-de-janeiro-novo-rio-rj',
    });
  });

  it('reports a lost connection with an empty status message', async () => {
    server.use(http.get(v5('/trips'), () => HttpResponse.error()));
    const { repository, analytics } = makeRepository();

    expect((await repository.getTrips(request)).isErr()).toBe(true);
    expect(analytics.events('search_results_error')[0].parameter.errorMessage).toBe('');
  });

  it('fails at once while offline, without a request or an event', async () => {
    const { repository, analytics } = makeRepository({ online: false });

    const result = await repository.getTrips(request);

    expect(result._unsafeUnwrapErr().message).toBe(searchError);
    expect(tripsV5Table.get().searches).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });

  it.each([
    ['without "pageLimited"', { pageLimited: undefined }],
    ['with a trip missing its price', { departures: [tripV5Record({ price: undefined })] }],
    ['with "departures" that is not a list', { departures: {} }],
  ])('turns a 200 answer %s into the search failure, not an exception', async (_, overrides) => {
    server.use(
      http.get(v5('/trips'), () => HttpResponse.json(tripsV5AnswerWith([tripV5Record()], overrides))),
    );
    const { repository, analytics } = makeRepository();

    expect((await repository.getTrips(request))._unsafeUnwrapErr().message).toBe(searchError);
    expect(analytics.calls).toEqual([]);
  });

  it('fails on a 200 answer whose body is not a JSON object', async () => {
    server.use(http.get(v5('/trips'), () => HttpResponse.text('<html>oops</html>')));
    const { repository } = makeRepository();

    expect((await repository.getTrips(request)).isErr()).toBe(true);
  });

  it('reads a filter terminal of an unknown or missing type as an origin terminal', async () => {
    const filters = {
      terminals: [
        { name: 'A', slug: 'a', type: 'somewhere' },
        { name: 'B', slug: 'b' },
        { name: 'C', slug: 'c', type: 'midpoint' },
      ],
      travelCompanies: [],
      serviceClasses: [],
    };
    server.use(http.get(v5('/trips'), () => HttpResponse.json(tripsV5AnswerWith([], { filters }))));
    const { repository } = makeRepository();

    const answer = (await repository.getTrips(request))._unsafeUnwrap();

    expect(answer.filters.terminals.map((t) => t.type)).toEqual([
      FilterTerminalTypeEnum.origin,
      FilterTerminalTypeEnum.origin,
      FilterTerminalTypeEnum.midpoint,
    ]);
  });
});

describe('getTripDetails', () => {
  it('asks GET /v4/trips/{id} with "isLowFare" and reads the trip part', async () => {
    const { repository } = makeRepository();

    const details = (
      await repository.getTripDetails(new TripDetailsRequestModel(tripPartIds.lowFare, true))
    )._unsafeUnwrap();

    expect(seatsTable.get().mapRequests).toEqual([{ tripId: tripPartIds.lowFare, isLowFare: 'true' }]);
    expect(details).toMatchObject({
      uuid: tripPartIds.lowFare,
      lowFare: true,
      type: TripTypeEnum.direct,
      currency: 'BRL',
    });
    expect(details.departure.schedule.datetime).toEqual(new Date(2026, 2, 5, 8, 0));
    expect(details.map.length).toBe(40);
  });

  it.each([
    ['a 404', () => HttpResponse.json({ message: 'no' }, { status: 404 })],
    ['a type that is no trip type', () => HttpResponse.json({ ...partJson(), type: 'TELEPORT' })],
    ['a price that is a bare number', () => HttpResponse.json({ ...partJson(), price: 10 })],
  ])('gives the seat-map failure for %s', async (_, answer) => {
    server.use(http.get(v4('/trips/:id'), answer));
    const { repository } = makeRepository();

    const result = await repository.getTripDetails(new TripDetailsRequestModel(tripPartIds.direct, false));

    expect(result._unsafeUnwrapErr().message).toBe('Não conseguimos carregar o mapa de assentos.');
  });
});

function partJson(): Record<string, unknown> {
  return { uuid: 'x' };
}
