import { geocodingToken } from '@/platform/geocoding/geocoding';
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import {
  NoTrackingTransparency,
  trackingTransparencyToken,
} from '@/platform/tracking_transparency/tracking_transparency';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import { ToggleLocationUsecaseAbstraction } from '@/shared/qv_core/location/toggle_location_usecase_abstraction';
import { ToggleAccessDataRepository } from './domain/repositories/toggle_access_data_repository';
import { ToggleAccessDataUsecaseAbstraction } from './domain/usecases/toggle_access_data_usecase_abstraction';
import { ToggleAccessDataUsecaseImplementation } from './domain/usecases/toggle_access_data_usecase_implementation';
import { ToggleAccessDataDatasourceImplementation } from './external/datasources/toggle_access_data_datasource_implementation';
import { ToggleAccessDataDatasource } from './infrastructure/datasources/toggle_access_data_datasource';
import { ToggleAccessDataRepositoryImplementation } from './infrastructure/repositories/toggle_access_data_repository_implementation';
import { AccessDataBloc } from './presentation/blocs/access_data/access_data_bloc';
import { PreferencesPage } from './presentation/pages/preferences_page';
import { toggleLocationBinds } from './toggle_location_module';

export { AccessDataBloc } from './presentation/blocs/access_data/access_data_bloc';
export {
  AccessDataInitialEvent,
  AccessDataPermissionIdleEvent,
  AccessDataPermissionTrackingEvent,
  AccessDataToggleEvent,
} from './presentation/blocs/access_data/access_data_event';
export {
  AccessDataShowPopupPermissionState,
  type AccessDataStates,
  AccessDataToggleState,
  AccessDataUserRespondedPermissionState,
} from './presentation/blocs/access_data/access_data_state';

/**
 * The usage-data consent and the use-my-location switch, each over its chain. The bindings serve
 * the preferences page and the modules that import this one (the home page's consent prompt, the
 * offers tab's location).
 */
export const preferencesBinds = [
  Bind.lazySingleton(
    ToggleAccessDataDatasourceImplementation,
    (i) => new ToggleAccessDataDatasourceImplementation(i.get(DatabaseImplementation)),
    { also: [ToggleAccessDataDatasource] },
  ),
  Bind.lazySingleton(
    ToggleAccessDataRepositoryImplementation,
    (i) => new ToggleAccessDataRepositoryImplementation(i.get(ToggleAccessDataDatasource)),
    { also: [ToggleAccessDataRepository] },
  ),
  Bind.lazySingleton(
    ToggleAccessDataUsecaseImplementation,
    (i) => new ToggleAccessDataUsecaseImplementation(i.get(ToggleAccessDataRepository)),
    { also: [ToggleAccessDataUsecaseAbstraction] },
  ),
  Bind.lazySingleton(
    AccessDataBloc,
    (i) =>
      new AccessDataBloc(
        i.get(ToggleAccessDataUsecaseAbstraction),
        i.tryGet(trackingTransparencyToken) ?? new NoTrackingTransparency(),
      ),
  ),
  ...toggleLocationBinds,
  Bind.lazySingleton(
    LocationBloc,
    (i) =>
      new LocationBloc(
        i.get(ToggleLocationUsecaseAbstraction),
        i.get(geolocationToken),
        i.get(geocodingToken),
      ),
  ),
];

export const PreferencesModule = createModule({
  name: 'PreferencesModule',
  binds: () => preferencesBinds,
  routes: () => [ChildRoute('/', { child: PreferencesPage })],
});
