import { ok } from 'neverthrow';
import { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import type { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import { FakeSearchAnalytics } from '@/features/search_v2/testing/fake_search_analytics';
import { TripsRepository } from '../repositories/trips_repository';
import { GetTripsUsecaseImplementation } from './get_trips_usecase_implementation';

class RecordingRepository extends TripsRepository {
  readonly requests: TripsRequestModel[] = [];
  override async getTrips(request: TripsRequestModel) {
    this.requests.push(request);
    return ok({} as TripsResponseModel);
  }
  override getTripDetails(): never {
    throw new Error('not used');
  }
}

const day = new Date(2026, 2, 5);

async function search(from: string, to: string) {
  const repository = new RecordingRepository();
  const analytics = new FakeSearchAnalytics();
  await new GetTripsUsecaseImplementation(repository, analytics).call({
    tripsRequest: new TripsRequestModel(from, to, day),
  });
  const [sent] = repository.requests;
  return { sent: [sent.from, sent.to], sentDate: sent.departureDate, analytics };
}

describe('coastal redirect', () => {
  it.each([
    ['santos-sp', 'sao-paulo-barra-funda-sp', ['santos-sp', 'sao-paulo-sp-todos']],
    ['sao-paulo-tiete-sp', 'guaruja-sp', ['sao-paulo-sp-todos', 'guaruja-sp']],
    ['mongagua-sp', 'sao-paulo-tiete-sp', ['mongagua-sp', 'sao-paulo-sp-todos']],
    ['sao-paulo-barra-funda-sp', 'praia-grande-sp-todos', ['sao-paulo-sp-todos', 'praia-grande-sp-todos']],
  ])('widens %s to %s to all of São Paulo, after one redirect event', async (from, to, expected) => {
    const { sent, sentDate, analytics } = await search(from, to);

    expect(sent).toEqual(expected);
    expect(sentDate).toBe(day);
    expect(analytics.eventNames).toEqual(['search_results_smart_redirect']);
    expect(analytics.events('search_results_smart_redirect')[0].parameter).toMatchObject({
      originPlace: from,
      destinationPlace: to,
      redirectPlace: 'sao-paulo-sp-todos',
    });
  });

  it.each([
    ['an inland city', 'sao-paulo-tiete-sp', 'campinas-sp'],
    ['all of São Paulo already', 'sao-paulo-sp-todos', 'santos-sp'],
    ['two coastal places', 'santos-sp', 'guaruja-sp'],
    ['the two São Paulo terminals', 'sao-paulo-tiete-sp', 'sao-paulo-barra-funda-sp'],
    ['another São Paulo terminal', 'sao-paulo-jabaquara-sp', 'santos-sp'],
  ])('leaves a search to %s unchanged and logs nothing', async (_, from, to) => {
    const { sent, analytics } = await search(from, to);

    expect(sent).toEqual([from, to]);
    expect(analytics.calls).toEqual([]);
  });
});

it('sends the day of the request only', () => {
  expect(new TripsRequestModel('a', 'b', new Date(2026, 0, 9, 23, 30)).toJson()).toEqual({
    from: 'a',
    to: 'b',
    departureDate: '2026-01-09',
  });
});
