import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind, createModule } from '@/platform/modular';
import { PermissionLocationRepository } from './domain/repositories/permission_location_repository';
import { CheckPermissionLocationUsecaseAbstraction } from './domain/usecases/check_permission_location_usecase_abstraction';
import { CheckPermissionLocationUsecaseImplementation } from './domain/usecases/check_permission_location_usecase_implementation';
import { OpenSettingsPermissionLocationUsecaseAbstraction } from './domain/usecases/open_settings_permission_location_usecase_abstraction';
import { OpenSettingsPermissionLocationUsecaseImplementation } from './domain/usecases/open_settings_permission_location_usecase_implementation';
import { RequestPermissionLocationUsecaseAbstraction } from './domain/usecases/request_permission_location_usecase_abstraction';
import { RequestPermissionLocationUsecaseImplementation } from './domain/usecases/request_permission_location_usecase_implementation';
import { PermissionLocationDatasourceImplementation } from './external/datasources/permission_location_datasource_implementation';
import { PermissionLocationDataSource } from './infrastructure/datasources/permission_location_data_source';
import { PermissionLocationRepositoryImplementaion } from './infrastructure/repositories/permission_location_repository_implementaion';
import { PermissionLocationBloc } from './presentation/blocs/permission_location_bloc';

export { PermissionLocationStatus } from './domain/entities/permission_location_status';
export { PermissionLocationDatasourceImplementation } from './external/datasources/permission_location_datasource_implementation';
export { PermissionLocationDataSource } from './infrastructure/datasources/permission_location_data_source';
export { PermissionLocationBloc } from './presentation/blocs/permission_location_bloc';
export {
  PermissionLocationOpenSettingLocationEvent,
  RequestPermissionEvent,
} from './presentation/blocs/permission_location_events';

/**
 * The location-permission binds, all lazy. The root module adds them to its own list (so they are
 * single instances for the app's life); they need a `geolocationToken` binding above them.
 */
export const permissionLocationBinds = [
  Bind.lazySingleton(
    PermissionLocationDatasourceImplementation,
    (i) => new PermissionLocationDatasourceImplementation(i.get(geolocationToken)),
    { also: [PermissionLocationDataSource] },
  ),
  Bind.lazySingleton(
    PermissionLocationRepositoryImplementaion,
    (i) => new PermissionLocationRepositoryImplementaion(i.get(PermissionLocationDataSource)),
    { also: [PermissionLocationRepository] },
  ),
  Bind.lazySingleton(
    RequestPermissionLocationUsecaseImplementation,
    (i) => new RequestPermissionLocationUsecaseImplementation(i.get(PermissionLocationRepository)),
    { also: [RequestPermissionLocationUsecaseAbstraction] },
  ),
  Bind.lazySingleton(
    OpenSettingsPermissionLocationUsecaseImplementation,
    (i) => new OpenSettingsPermissionLocationUsecaseImplementation(i.get(PermissionLocationRepository)),
    { also: [OpenSettingsPermissionLocationUsecaseAbstraction] },
  ),
  Bind.lazySingleton(
    CheckPermissionLocationUsecaseImplementation,
    (i) => new CheckPermissionLocationUsecaseImplementation(i.get(PermissionLocationRepository)),
    { also: [CheckPermissionLocationUsecaseAbstraction] },
  ),
  Bind.lazySingleton(
    PermissionLocationBloc,
    (i) =>
      new PermissionLocationBloc(
        i.get(RequestPermissionLocationUsecaseAbstraction),
        i.get(OpenSettingsPermissionLocationUsecaseAbstraction),
        i.get(CheckPermissionLocationUsecaseAbstraction),
      ),
  ),
];

/** The location-permission module: binds only, no routes. */
export const PermissionLocationModule = createModule({
  name: 'PermissionLocationModule',
  binds: () => permissionLocationBinds,
});
