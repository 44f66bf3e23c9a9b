import type { Injector } from '@/platform/modular';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { TripsRepository } from './domain/repositories/trips_repository';
import { GetCarouselTripsUsecase } from './domain/usecases/get_carousel_trips_usecase';
import { GetCarouselTripsUsecaseImplementation } from './domain/usecases/get_carousel_trips_usecase_implementation';
import { GetFilteredAndSortedTripsUsecase } from './domain/usecases/get_filtered_and_sorted_trips_usecase';
import { GetFilteredAndSortedTripsUsecaseImplementation } from './domain/usecases/get_filtered_and_sorted_trips_usecase_implementation';
import { GetTripDetailsUsecase } from './domain/usecases/get_trip_details_usecase';
import { GetTripDetailsUsecaseImplementation } from './domain/usecases/get_trip_details_usecase_implementation';
import { GetTripsUsecase } from './domain/usecases/get_trips_usecase';
import { GetTripsUsecaseImplementation } from './domain/usecases/get_trips_usecase_implementation';
import { TripsRepositoryImplementation } from './infrastructure/repositories/trips_repository_implementation';
import { ConnectionDetailsBloc } from './presentation/blocs/connection_details/connection_details_bloc';
import { DepartureSearchBloc } from './presentation/blocs/search/departure_search_bloc';
import { ReturnSearchBloc } from './presentation/blocs/search/return_search_bloc';
import {
  ConnectionDetailsRoute,
  SearchDepartureRoute,
  SearchFiltersRoute,
  SearchReturnRoute,
} from './presentation/pages/search_routes';
import { Searchv2Routes } from './search_v2_paths';

export { ConnectionDetailsParams } from './presentation/pages/connection_details_params';
export { SearchFiltersParams } from './presentation/pages/search_filters_params';
export { Searchv2Paths, Searchv2Routes, searchV2Prefix } from './search_v2_paths';
export { DepartureSearchBloc, ReturnSearchBloc };

const searchBlocArguments = (i: Injector) =>
  [i.get(GetTripsUsecase), i.get(GetCarouselTripsUsecase), i.get(GetFilteredAndSortedTripsUsecase)] as const;

/**
 * The current search, mounted at "/search-2": the results of each leg (their blocs live as long as
 * the module, so the departure results survive the return leg), filters and connection details.
 * The HTTP client and the analytics facade come from the root module.
 */
export const Searchv2Module = createModule({
  name: 'Searchv2Module',
  binds: () => [
    Bind.lazySingleton(
      TripsRepository,
      (i) => new TripsRepositoryImplementation(i.get(QuorvaneHttpClient), i.get(AnalyticsAndTracking)),
    ),
    Bind.lazySingleton(
      GetTripsUsecase,
      (i) => new GetTripsUsecaseImplementation(i.get(TripsRepository), i.get(AnalyticsAndTracking)),
    ),
    Bind.lazySingleton(GetCarouselTripsUsecase, () => new GetCarouselTripsUsecaseImplementation()),
    Bind.lazySingleton(
      GetFilteredAndSortedTripsUsecase,
      () => new GetFilteredAndSortedTripsUsecaseImplementation(),
    ),
    Bind.lazySingleton(
      GetTripDetailsUsecase,
      (i) => new GetTripDetailsUsecaseImplementation(i.get(TripsRepository)),
    ),
    Bind.lazySingleton(DepartureSearchBloc, (i) => new DepartureSearchBloc(...searchBlocArguments(i))),
    Bind.lazySingleton(ReturnSearchBloc, (i) => new ReturnSearchBloc(...searchBlocArguments(i))),
    Bind.lazySingleton(ConnectionDetailsBloc, (i) => new ConnectionDetailsBloc(i.get(GetTripDetailsUsecase))),
  ],
  routes: () => [
    ChildRoute(Searchv2Routes.departure, { child: SearchDepartureRoute }),
    ChildRoute(Searchv2Routes.return, { child: SearchReturnRoute }),
    ChildRoute(Searchv2Routes.filters, { child: SearchFiltersRoute, transition: 'downToUp' }),
    ChildRoute(Searchv2Routes.details, { child: ConnectionDetailsRoute, transition: 'downToUp' }),
  ],
});
