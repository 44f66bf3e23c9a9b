import { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { SeatModel } from '@/shared/qv_core/models/seat_model';
import { carouselItems } from './carousel';
import { homeContentSection } from './home_content';
import { allPlaces } from './places';
import { tripPartRecord } from './trip_parts';
import { tripsV5Answer } from './trips_v5';

const routes = [
  ['sao-paulo-tiete-sp', 'rio-de-janeiro-novo-rio-rj'],
  ['rio-de-janeiro-novo-rio-rj', 'sao-paulo-tiete-sp'],
  ['sao-paulo-barra-funda-sp', 'campinas-sp'],
  ['campinas-sp', 'sao-paulo-jabaquara-sp'],
  ['belo-horizonte-mg', 'sao-paulo-tiete-sp'],
  ['sao-paulo-tiete-sp', 'belo-horizonte-mg'],
  ['sao-paulo-sp-todos', 'santos-sp'],
  ['santos-sp', 'sao-paulo-sp-todos'],
  ['campinas-sp', 'belo-horizonte-mg'],
  ['sao-paulo-barra-funda-sp', 'curitiba-pr'],
  ['curitiba-pr', 'florianopolis-sc'],
];

describe.each(routes)('the trips from %s to %s', (from, to) => {
  const answer = TripsResponseModel.fromJson(tripsV5Answer(from, to, '2026-03-05'));

  it('read as the app reads them, on the day asked, every trip part with its record', () => {
    expect(answer.departures.length).toBeGreaterThan(0);
    for (const trip of answer.departures) {
      expect(trip.departure.schedule.datetime.toDateString()).toBe(new Date(2026, 2, 5).toDateString());
      for (const id of trip.tripUuids) {
        const part = tripPartRecord(id, { isLowFare: trip.isLowFare }) as unknown as Record<string, unknown>;
        expect(TripDetailsResponseModel.fromJson(part).uuid).toBe(id);
        expect(SeatModel.fromJson(part).uuid).toBe(id);
      }
    }
  });

  it('list in the filters every company and class of their trips', () => {
    const companies = new Set(answer.filters.travelCompanies.map((c) => c.id));
    const classes = new Set(answer.filters.serviceClasses.map((c) => c.id));
    for (const trip of answer.departures) {
      expect(companies).toContain(trip.travelCompany.id);
      expect(classes).toContain(trip.serviceClass.id);
    }
  });
});

it('offer every kind of trip between São Paulo and Rio de Janeiro', () => {
  const { departures } = TripsResponseModel.fromJson(
    tripsV5Answer('sao-paulo-tiete-sp', 'rio-de-janeiro-novo-rio-rj', '2026-03-05'),
  );
  expect(new Set(departures.map((t) => t.type))).toEqual(
    new Set([TripTypeEnum.direct, TripTypeEnum.connection, TripTypeEnum.oneStop]),
  );
  expect(departures.some((t) => t.isLowFare)).toBe(true);
  expect(departures.some((t) => !t.isReservable)).toBe(true);
  expect(new Set(departures.map((t) => t.travelCompany.id)).size).toBeGreaterThan(2);
  expect(new Set(departures.map((t) => t.departure.place.slug)).size).toBeGreaterThan(2);
});

it('runs the route to Paraty on Fridays and Sundays only, and says so', () => {
  const monday = tripsV5Answer('sao-paulo-tiete-sp', 'paraty-rj', '2026-03-02');
  const friday = tripsV5Answer('sao-paulo-tiete-sp', 'paraty-rj', '2026-03-06');
  expect(monday).toMatchObject({ departures: [], availableDaysWeek: ['FRIDAY', 'SUNDAY'] });
  expect((friday.departures as unknown[]).length).toBe(1);
});

it('has no record for an unknown or impossible trip part', () => {
  expect(tripPartRecord('nothing')).toBeUndefined();
  expect(tripPartRecord('sprj01-20260230-1')).toBeUndefined();
  expect(tripPartRecord('sprj01-20260305-2')).toBeUndefined();
});

describe('the offers of the home tab', () => {
  const offers = [
    ...carouselItems().map((item) => ['carousel', item.originSlug, item.destinationSlug, item.date] as const),
    ...homeContentSection.carousel.routes.map(
      (route) => ['offers section', route.originSlug, route.destinationSlug, route.date] as const,
    ),
  ];

  it.each(offers)('%s: %s to %s on its day leads to trips', (_list, from, to, day) => {
    const answer = TripsResponseModel.fromJson(tripsV5Answer(from, to, day));
    expect(answer.departures.length).toBeGreaterThan(0);
  });
});

describe('the names of places without trips', () => {
  it.each([
    ['ribeirao-preto-sp', 'Ribeirão Preto'],
    ['uberlandia-mg', 'Uberlândia'],
    ['embu-guacu-sp', 'Embu-Guaçu'],
  ])('keep their accents: %s is %s', (slug, cityName) => {
    expect(allPlaces.map((place) => place.slug)).toContain(slug);
    const answer = tripsV5Answer('sao-paulo-tiete-sp', slug, '2026-03-05');
    expect(answer.departures).toEqual([]);
    expect(answer.destination).toMatchObject({ cityName });
  });
});
