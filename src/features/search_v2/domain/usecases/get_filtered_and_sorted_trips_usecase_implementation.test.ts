import { FilterServiceClassModel } from '@/features/search_v2/infrastructure/models/filter_service_class_model';
import { FilterTerminalModel } from '@/features/search_v2/infrastructure/models/filter_terminal_model';
import { FilterTravelCompanyModel } from '@/features/search_v2/infrastructure/models/filter_travel_company_model';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import { buildTrip, idsOf } from '@/features/search_v2/testing/build_trip';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { FilterTerminalTypeEnum } from '../enums/filter_terminal_type_enum';
import { SearchOrderingEnum } from '../enums/search_ordering_enum';
import { SearchTimeEnum } from '../enums/search_time_enum';
import type { FilterAndSortArguments } from './get_filtered_and_sorted_trips_usecase';
import { GetFilteredAndSortedTripsUsecaseImplementation } from './get_filtered_and_sorted_trips_usecase_implementation';

const usecase = new GetFilteredAndSortedTripsUsecaseImplementation();

function run(departures: TripModel[], args: Partial<FilterAndSortArguments> = {}): string[] {
  return idsOf(
    usecase.call({
      departures,
      filters: TripsFiltersModel.empty(),
      timeFilters: [],
      isGratuity: false,
      ...args,
    }),
  );
}

const trips = [
  buildTrip({ id: 'regular-late-cheap', departs: '20:00', price: 50, duration: '7h 00m' }),
  buildTrip({
    id: 'low-a',
    departs: '09:00',
    price: 150,
    discountedPrice: 90,
    isLowFare: true,
    duration: '5h 30m',
  }),
  buildTrip({ id: 'regular-early', departs: '06:00', price: 120, duration: '6h 10m' }),
  buildTrip({
    id: 'low-b',
    departs: '07:00',
    price: 200,
    discountedPrice: 70,
    isLowFare: true,
    duration: '1d 1h 00m',
  }),
  buildTrip({ id: 'regular-noon', departs: '12:00', price: 80, duration: '5h 00m' }),
];

describe('ordering', () => {
  it('puts low-fare trips first, cheapest discounted price first, then regular trips by departure', () => {
    expect(run(trips)).toEqual(['low-b', 'low-a', 'regular-early', 'regular-noon', 'regular-late-cheap']);
  });

  it.each([
    [SearchOrderingEnum.price, ['low-b', 'low-a', 'regular-late-cheap', 'regular-noon', 'regular-early']],
    [
      SearchOrderingEnum.departureTime,
      ['low-b', 'low-a', 'regular-early', 'regular-noon', 'regular-late-cheap'],
    ],
    [SearchOrderingEnum.duration, ['low-a', 'low-b', 'regular-noon', 'regular-early', 'regular-late-cheap']],
  ])('orders each group on its own by %s', (ordering, expected) => {
    expect(run(trips, { ordering })).toEqual(expected);
  });

  it('never changes its input list', () => {
    const input = [...trips];
    run(input, { ordering: SearchOrderingEnum.price });
    expect(idsOf(input)).toEqual(idsOf(trips));
  });
});

describe('carousel trip', () => {
  const selected = trips[2];

  it('goes in front and stays in its place too', () => {
    expect(run(trips, { carouselTrip: selected })).toEqual([
      'regular-early',
      'low-b',
      'low-a',
      'regular-early',
      'regular-noon',
      'regular-late-cheap',
    ]);
  });

  it('stays in front when the filters drop it', () => {
    const filters = new TripsFiltersModel([], [new FilterTravelCompanyModel(999, 'Outra')], []);
    expect(run(trips, { carouselTrip: selected, filters })).toEqual(['regular-early']);
  });
});

describe('filters', () => {
  const byTime = [
    buildTrip({ id: '05:59', departs: '05:59' }),
    buildTrip({ id: '06:00', departs: '06:00' }),
    buildTrip({ id: '11:59:59', departs: '11:59:59' }),
    buildTrip({ id: '12:00', departs: '12:00' }),
    buildTrip({ id: '23:59:30', departs: '23:59:30' }),
    buildTrip({ id: '00:00', departs: '00:00' }),
  ];

  it.each([
    [[SearchTimeEnum.dawn], ['00:00', '05:59']],
    [[SearchTimeEnum.morning], ['06:00', '11:59:59']],
    [[SearchTimeEnum.afternoon], ['12:00']],
    [[SearchTimeEnum.night], ['23:59:30']],
    [
      [SearchTimeEnum.morning, SearchTimeEnum.night],
      ['06:00', '11:59:59', '23:59:30'],
    ],
  ])('keeps the departures within %s, both ends included', (timeFilters, expected) => {
    expect(run(byTime, { timeFilters })).toEqual(expected);
  });

  it('keeps trips leaving from a chosen origin or arriving at a chosen destination, ignoring midpoints', () => {
    const a = 'sao-paulo-tiete-sp';
    const b = 'rio-de-janeiro-novo-rio-rj';
    const list = [
      buildTrip({ id: 'A-to-B', departs: '01:00', fromSlug: a, toSlug: b }),
      buildTrip({ id: 'A-to-C', departs: '02:00', fromSlug: a, toSlug: 'c' }),
      buildTrip({ id: 'D-to-B', departs: '03:00', fromSlug: 'd', toSlug: b }),
      buildTrip({ id: 'D-to-C', departs: '04:00', fromSlug: 'd', toSlug: 'c' }),
      buildTrip({ id: 'M-to-M', departs: '05:00', fromSlug: 'm', toSlug: 'm' }),
    ];
    const filters = new TripsFiltersModel(
      [
        new FilterTerminalModel('A', a, FilterTerminalTypeEnum.origin),
        new FilterTerminalModel('B', b, FilterTerminalTypeEnum.destination),
        new FilterTerminalModel('M', 'm', FilterTerminalTypeEnum.midpoint),
      ],
      [],
      [],
    );
    expect(run(list, { filters })).toEqual(['A-to-B', 'A-to-C', 'D-to-B']);
  });

  it('combines kinds: a trip must pass every chosen kind', () => {
    const list = [
      buildTrip({
        id: 'exec-11',
        departs: '07:00',
        companyId: 11,
        serviceClass: { id: 2, name: 'Executivo' },
      }),
      buildTrip({
        id: 'conv-11',
        departs: '08:00',
        companyId: 11,
        serviceClass: { id: 1, name: 'Convencional' },
      }),
      buildTrip({
        id: 'exec-22',
        departs: '09:00',
        companyId: 22,
        serviceClass: { id: 2, name: 'Executivo' },
      }),
      buildTrip({
        id: 'exec-11-night',
        departs: '19:00',
        companyId: 11,
        serviceClass: { id: 2, name: 'Executivo' },
      }),
    ];
    const filters = new TripsFiltersModel(
      [],
      [new FilterTravelCompanyModel(11, 'Viação Horizonte')],
      [new FilterServiceClassModel(2, 'Executivo')],
    );
    expect(run(list, { filters, timeFilters: [SearchTimeEnum.morning] })).toEqual(['exec-11']);
  });

  it('gives an empty list when everything is filtered out', () => {
    const filters = new TripsFiltersModel([], [new FilterTravelCompanyModel(999, 'x')], []);
    expect(run(trips, { filters })).toEqual([]);
  });
});

describe('gratuity', () => {
  it('keeps only direct interstate regular trips of a conventional class', () => {
    const list = [
      buildTrip({ id: 'qualifies', departs: '01:00', serviceClass: { id: 1, name: 'Convencional' } }),
      buildTrip({ id: 'lower-case', departs: '02:00', serviceClass: { id: 9, name: 'semi convencional' } }),
      buildTrip({ id: 'low-fare', departs: '03:00', isLowFare: true }),
      buildTrip({ id: 'connection', departs: '04:00', type: TripTypeEnum.connection }),
      buildTrip({ id: 'stop', departs: '05:00', type: TripTypeEnum.oneStop }),
      buildTrip({ id: 'one-state', departs: '06:00', toName: 'Campinas, SP - Rodoviária' }),
      buildTrip({ id: 'executive', departs: '07:00', serviceClass: { id: 2, name: 'Executivo' } }),
    ];
    expect(run(list, { isGratuity: true })).toEqual(['qualifies', 'lower-case']);
  });
});
