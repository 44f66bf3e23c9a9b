/*
 * Wires the shared-trip map together: the datasource feeds the repository, the repository the use
 * case, and the use case the bloc that the page fetches. The HTTP client and analytics are
 * requested but not bound here, so the module that mounts this one has to provide them.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { ShareMapRepository } from './domain/repositories/share_map_repository';
import { GetOrderIdUsecase } from './domain/usecases/get_order_id_usecase';
import { GetOrderIdUsecaseImplementation } from './domain/usecases/get_order_id_usecase_implementation';
import { SharedMapDatasourceImplementation } from './external/datasources/shared_map_datasource_implementation';
import { SharedMapDatasource } from './infrastructure/datasources/shared_map_datasource';
import { SharedMapRepositoryImplementation } from './infrastructure/repositories/shared_map_repository_implementation';
import { SharedMapBloc } from './presentation/bloc/shared_map_bloc';
import { SharedTripMapPage } from './presentation/pages/shared_trip_map_page';
import { SharedTripMapRoutes } from './shared_trip_map_paths';

export { SharedTripMapPaths, SharedTripMapRoutes, sharedTripMapPrefix } from './shared_trip_map_paths';

/** The map of a shared trip, mounted at "/trip-shared". */
export const SharedTripMapModule = createModule({
  name: 'SharedTripMapModule',
  // Each layer asks for the abstract type of the one below, which `also` registers next to the
  // concrete class; dropping an `also` would leave the next factory's `i.get` without a binding.
  // The bloc gets analytics as a function, so creating the bloc does not create the analytics
  // service. As a singleton, the bloc is the same instance for the page and for anyone else who
  // fetches it.
  binds: () => [
    Bind.lazySingleton(
      SharedMapDatasourceImplementation,
      (i) => new SharedMapDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [SharedMapDatasource] },
    ),
    Bind.lazySingleton(
      SharedMapRepositoryImplementation,
      (i) => new SharedMapRepositoryImplementation(i.get(SharedMapDatasource)),
      { also: [ShareMapRepository] },
    ),
    Bind.lazySingleton(
      GetOrderIdUsecaseImplementation,
      (i) => new GetOrderIdUsecaseImplementation(i.get(ShareMapRepository)),
      { also: [GetOrderIdUsecase] },
    ),
    Bind.lazySingleton(
      SharedMapBloc,
      (i) => new SharedMapBloc(i.get(GetOrderIdUsecase), () => i.get(AnalyticsAndTracking)),
    ),
  ],
  // The path is relative to the mount prefix: under "/trip-shared" the page is reached at
  // "/trip-shared/shared-trip-map".
  routes: () => [ChildRoute(SharedTripMapRoutes.sharedTripMap, { child: SharedTripMapPage })],
});
