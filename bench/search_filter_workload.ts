// The work measured by bench/search_filter.mjs: 500 search results of the current search, and the
// filter-and-order calls the results page makes when the traveller applies filters or orderings.

import { FilterTerminalTypeEnum } from '@/features/search_v2/domain/enums/filter_terminal_type_enum';
import { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import { GetCarouselTripsUsecaseImplementation } from '@/features/search_v2/domain/usecases/get_carousel_trips_usecase_implementation';
import { GetFilteredAndSortedTripsUsecaseImplementation } from '@/features/search_v2/domain/usecases/get_filtered_and_sorted_trips_usecase_implementation';
import { FilterServiceClassModel } from '@/features/search_v2/infrastructure/models/filter_service_class_model';
import { FilterTerminalModel } from '@/features/search_v2/infrastructure/models/filter_terminal_model';
import { FilterTravelCompanyModel } from '@/features/search_v2/infrastructure/models/filter_travel_company_model';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import { TripModel } from '@/shared/qv_core/models/trip_model';
import { tripV5Record } from '../fixture_backend/builders/trips';

const origins = ['sao-paulo-tiete-sp', 'sao-paulo-barra-funda-sp', 'sao-paulo-jabaquara-sp'];
const destinations = ['rio-de-janeiro-novo-rio-rj', 'campinas-sp', 'belo-horizonte-mg'];
const classes = ['Convencional', 'Executivo', 'Semileito', 'Leito', 'Leito Cama'];
const types = ['direct', 'direct', 'direct', 'connection', 'one_stop'];

/** `count` varied trips: times over the whole day, several companies, classes and terminals. */
export function buildTrips(count = 500): TripModel[] {
  return Array.from({ length: count }, (_, i) => {
    const minute = (i * 37) % 1440;
    const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    const isLowFare = i % 7 === 0;
    const price = 40 + ((i * 13) % 200);
    const base = tripV5Record();
    return TripModel.fromJson({
      ...base,
      type: types[i % types.length],
      price,
      discountedPrice: isLowFare ? price * 0.6 : price,
      isLowFare,
      isReservable: i % 11 !== 0,
      availableSeats: i % 11 === 0 ? 0 : 1 + (i % 40),
      duration: { hours: `${3 + (i % 9)}h ${String((i * 7) % 60).padStart(2, '0')}m`, days: 0 },
      departure: {
        schedule: { date: '2026-03-05', time },
        place: { id: 1, name: 'São Paulo, SP - Terminal', slug: origins[i % origins.length], terminal: 'T' },
      },
      arrival: {
        schedule: { date: '2026-03-05', time: '23:59' },
        place: {
          id: 2,
          name: 'Rio de Janeiro, RJ - Terminal',
          slug: destinations[i % destinations.length],
          terminal: 'T',
        },
      },
      serviceClass: { id: i % classes.length, name: classes[i % classes.length] },
      travelCompany: { id: i % 12, name: `Viação ${i % 12}`, slug: `viacao-${i % 12}`, logo: '' },
      tripUuids: [`trip-${i}`],
    });
  });
}

const filterAndSort = new GetFilteredAndSortedTripsUsecaseImplementation();
const carousel = new GetCarouselTripsUsecaseImplementation();

const someFilters = new TripsFiltersModel(
  [
    new FilterTerminalModel('Tietê', origins[0], FilterTerminalTypeEnum.origin),
    new FilterTerminalModel('Novo Rio', destinations[0], FilterTerminalTypeEnum.destination),
  ],
  [1, 3, 5, 7].map((id) => new FilterTravelCompanyModel(id, `Viação ${id}`)),
  [new FilterServiceClassModel(0, 'Convencional'), new FilterServiceClassModel(1, 'Executivo')],
);

/** The cases measured, each one call as the results page makes it. */
export function cases(trips: readonly TripModel[]): Array<{ name: string; run: () => unknown }> {
  const none = TripsFiltersModel.empty();
  return [
    {
      name: 'search answer: default order and carousel',
      run: () => [
        filterAndSort.call({ departures: trips, filters: none, timeFilters: [], isGratuity: false }),
        carousel.call({ trips, isGratuity: false }),
      ],
    },
    ...SearchOrderingEnum.values.map((ordering) => ({
      name: `order by ${ordering.name}`,
      run: () =>
        filterAndSort.call({
          departures: trips,
          filters: none,
          timeFilters: [],
          ordering,
          isGratuity: false,
        }),
    })),
    {
      name: 'every kind of filter, ordered by price',
      run: () =>
        filterAndSort.call({
          departures: trips,
          filters: someFilters,
          timeFilters: [SearchTimeEnum.morning, SearchTimeEnum.night],
          ordering: SearchOrderingEnum.price,
          carouselTrip: trips[3],
          isGratuity: false,
        }),
    },
    {
      name: 'gratuity search with filters',
      run: () =>
        filterAndSort.call({
          departures: trips,
          filters: someFilters,
          timeFilters: [SearchTimeEnum.afternoon],
          ordering: SearchOrderingEnum.duration,
          isGratuity: true,
        }),
    },
  ];
}
