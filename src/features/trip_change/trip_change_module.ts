/*
 * Wires the first-generation trip change: its bindings and the routes of its three steps. The
 * search objects form a chain in which the HTTP client feeds the datasource, then the repository,
 * the use case and finally the bloc. The date page is a direct child, while seat choice and
 * confirmation are modules of their own. The path constants are exported again so that callers can
 * import them from here.
 */
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SearchTripsRepository } from './domain/repositories/search_trips_repository';
import { GetTripsUseCase, GetTripsUseCaseImplementation } from './domain/usecases/get_trips_use_case';
import { SearchTripsDatasourceImplementation } from './external/datasources/search_trips_datasource_implementation';
import { SearchTripsDatasource } from './infrastructure/datasources/search_trips_datasource';
import { SearchTripsRepositoryImplementation } from './infrastructure/repositories/search_trips_repository_implementation';
import { TripChangeConfirmationModule } from './modules/trip_change_confirmation/trip_change_confirmation_module';
import { TripChangeSeatBlockModule } from './modules/trip_change_seat_block/seat_block_trip_change_module';
import { SearchTripsBloc } from './presentation/blocs/search_trips_bloc';
import { TripChangePage } from './presentation/pages/trip_change_page';
import { TripChangeRoutes } from './trip_change_paths';

export { TripChangePaths, TripChangeRoutes, tripChangePrefix } from './trip_change_paths';

/**
 * The first-generation trip change, still registered; no screen leads to it. It searches only for a
 * journey that holds an order.
 */
export const TripChangeModule = createModule({
  name: 'TripChangeModule',
  // The HTTP client and the CMS use case are not bound here, so a surrounding module has to supply
  // them, as the test's root does. The bloc is a single instance, which lets its kept trips
  // outlast a rebuild of the page.
  binds: () => [
    Bind.lazySingleton(
      SearchTripsDatasource,
      (i) => new SearchTripsDatasourceImplementation(i.get(QuorvaneHttpClient)),
    ),
    Bind.lazySingleton(
      SearchTripsRepository,
      (i) => new SearchTripsRepositoryImplementation(i.get(SearchTripsDatasource)),
    ),
    Bind.lazySingleton(
      GetTripsUseCase,
      (i) => new GetTripsUseCaseImplementation(i.get(SearchTripsRepository)),
    ),
    Bind.lazySingleton(
      SearchTripsBloc,
      (i) => new SearchTripsBloc(i.get(GetTripsUseCase), i.get(CMSUseCase)),
    ),
  ],
  // These paths are relative to the prefix under which the root mounts the module; the full paths
  // used for navigation are built from the same constants and must keep matching.
  routes: () => [
    ChildRoute(TripChangeRoutes.trips, { child: TripChangePage }),
    ModuleRoute(TripChangeRoutes.seatBlock, { module: TripChangeSeatBlockModule }),
    ModuleRoute(TripChangeRoutes.confirmation, { module: TripChangeConfirmationModule }),
  ],
});
