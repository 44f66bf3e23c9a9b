/*
 * Wires live location sharing together and offers its parts to the rest of the app. Datasources
 * feed one repository, the repository feeds a use case per operation, and the use cases feed the
 * blocs, with abstract classes serving as lookup tokens for most implementations. These bindings
 * are resolved in an injector stored in the root module's slot, and whatever they don't bind, such
 * as the HTTP client or the position source, is looked up through `Modular`. The share card gets
 * its collaborators from both places, so it works on the same objects as a sharing that is already
 * running.
 */
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind, createModule, type Injector, Modular } from '@/platform/modular';
import { ModuleInjector } from '@/platform/modular/injector';
import { createShareSheet } from '@/platform/share/create_share_sheet';
import { type ShareSheet, shareSheetToken } from '@/platform/share/share_sheet';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { LocationDatasourceImplementation } from '@/shared/database/datasources/location_datasource_implementation';
import { ShareLocationSlot } from '@/shared/global_state_management/share_location/share_location_slot';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { PermissionLocationBloc } from '@/shared/permission_location/permission_location_module';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { LocationRepository } from './domain/repositories/location_repository';
import { CreateDeviceLinkRemoteUsecase } from './domain/usecases/create_device_link_remote_usecase';
import { CreateDeviceLinkRemoteUsecaseImplementation } from './domain/usecases/create_device_link_remote_usecase_implementation';
import { DeleteAllLocationsLocalStorageUsecase } from './domain/usecases/delete_all_locations_local_storage_usecase';
import { DeleteAllLocationsLocalStorageUsecaseImplementation } from './domain/usecases/delete_all_locations_local_storage_usecase_implementation';
import { DisableLocationRemoteUsecase } from './domain/usecases/disable_location_remote_usecase';
import { DisableLocationRemoteUsecaseImplementation } from './domain/usecases/disable_location_remote_usecase_implementation';
import { ListAllLocationsLocalStorageUsecase } from './domain/usecases/list_all_locations_local_storage_usecase';
import { ListAllLocationsLocalStorageUsecaseImplementation } from './domain/usecases/list_all_locations_local_storage_usecase_implementation';
import { SearchDeviceLinkRemoteUsecase } from './domain/usecases/search_device_link_remote_usecase';
import { SearchDeviceLinkRemoteUsecaseImplementation } from './domain/usecases/search_device_link_remote_usecase_implementation';
import { SetLocationLocalStorageUsecase } from './domain/usecases/set_location_local_storage_usecase';
import { SetLocationLocalStorageUsecaseImplementation } from './domain/usecases/set_location_local_storage_usecase_implementation';
import { SetLocationRemoteUsecase } from './domain/usecases/set_location_remote_usecase';
import { SetLocationRemoteUsecaseImplementation } from './domain/usecases/set_location_remote_usecase_implementation';
import { LocationRemoteDatasourceImplementation } from './external/datasources/location_remote_datasource_implementation';
import { LocationRemoteDatasource } from './infrastructure/datasources/location_remote_datasource';
import { LocationRepositoryImplementation } from './infrastructure/repositories/location_repository_implementation';
import { HandleStopButtonLocationBloc } from './presentation/blocs/handle_stop_button_location/handle_stop_button_location_bloc';
import { ShareLinkLocationBloc } from './presentation/blocs/share_link_location/share_link_location_bloc';
import { ShareListnerLocationBloc } from './presentation/blocs/share_listner_location/share_listner_location_bloc';

export { ShareLocationSlot } from '@/shared/global_state_management/share_location/share_location_slot';
export { localDateTimeText } from './domain/entities/location_sharing_date_text';
export {
  isLocationSharingId,
  LocationSharingStatus,
  locationSharingClientId,
  locationSharingOrderClientId,
} from './domain/entities/location_sharing_values';
export {
  DirectionTime,
  RequestCreateLinkShareLocation,
  TripSharing,
} from './domain/entities/request_create_link_share_location';
export { RequestStatusLinkShareLocation } from './domain/entities/request_status_link_share_location';
export { createLinkRequestOf, getListOfTripSharing } from './domain/entities/trip_sharing_of_order';
export { locationSharingIdPath } from './external/datasources/location_remote_datasource_implementation';
export { HandleStopButtonLocationBloc } from './presentation/blocs/handle_stop_button_location/handle_stop_button_location_bloc';
export {
  EnableButtonLocationState,
  StopButtonLocationState,
} from './presentation/blocs/handle_stop_button_location/handle_stop_button_location_states';
export { ShareLinkLocationBloc } from './presentation/blocs/share_link_location/share_link_location_bloc';
export {
  CreateDeviceLinkEvent,
  DeleteDeviceLinkEvent,
  GetPlatformDeviceIdEvent,
  SearchDeviceLinkEvent,
} from './presentation/blocs/share_link_location/share_link_location_events';
export * from './presentation/blocs/share_link_location/share_link_location_states';
export type { ShareLocationFlowData } from './presentation/blocs/share_link_location/share_location_flow_data';
export { ShareListnerLocationBloc } from './presentation/blocs/share_listner_location/share_listner_location_bloc';
export {
  StartLocationListnerEvent,
  StopLocationListnerEvent,
} from './presentation/blocs/share_listner_location/share_listner_location_events';
export * from './presentation/blocs/share_listner_location/share_listner_location_states';

/**
 * Live location sharing's bindings, all lazy single instances. They live in the root module's
 * `ShareLocationSlot` (see `shareLocationInjector`), so a shared trip keeps its stream, link and
 * stop button for the app's whole run.
 */
export const shareLocationBinds = [
  Bind.lazySingleton(shareSheetToken, () => createShareSheet()),
  Bind.lazySingleton(LocationDatasourceImplementation, () => new LocationDatasourceImplementation()),
  Bind.lazySingleton(
    LocationRemoteDatasourceImplementation,
    (i) => new LocationRemoteDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [LocationRemoteDatasource] },
  ),
  Bind.lazySingleton(
    LocationRepositoryImplementation,
    (i) =>
      new LocationRepositoryImplementation(
        i.get(LocationDatasourceImplementation),
        i.get(LocationRemoteDatasource),
      ),
    { also: [LocationRepository] },
  ),
  Bind.lazySingleton(
    ListAllLocationsLocalStorageUsecaseImplementation,
    (i) => new ListAllLocationsLocalStorageUsecaseImplementation(i.get(LocationRepository)),
    { also: [ListAllLocationsLocalStorageUsecase] },
  ),
  Bind.lazySingleton(
    DeleteAllLocationsLocalStorageUsecaseImplementation,
    (i) => new DeleteAllLocationsLocalStorageUsecaseImplementation(i.get(LocationRepository)),
    { also: [DeleteAllLocationsLocalStorageUsecase] },
  ),
  Bind.lazySingleton(
    SetLocationRemoteUsecaseImplementation,
    (i) => new SetLocationRemoteUsecaseImplementation(i.get(LocationRepository)),
    { also: [SetLocationRemoteUsecase] },
  ),
  Bind.lazySingleton(
    SetLocationLocalStorageUsecaseImplementation,
    (i) => new SetLocationLocalStorageUsecaseImplementation(i.get(LocationRepository)),
    { also: [SetLocationLocalStorageUsecase] },
  ),
  Bind.lazySingleton(
    DisableLocationRemoteUsecaseImplementation,
    (i) => new DisableLocationRemoteUsecaseImplementation(i.get(LocationRepository)),
    { also: [DisableLocationRemoteUsecase] },
  ),
  Bind.lazySingleton(
    SearchDeviceLinkRemoteUsecaseImplementation,
    (i) => new SearchDeviceLinkRemoteUsecaseImplementation(i.get(LocationRepository)),
    { also: [SearchDeviceLinkRemoteUsecase] },
  ),
  Bind.lazySingleton(
    CreateDeviceLinkRemoteUsecaseImplementation,
    (i) => new CreateDeviceLinkRemoteUsecaseImplementation(i.get(LocationRepository)),
    { also: [CreateDeviceLinkRemoteUsecase] },
  ),
  Bind.lazySingleton(
    ShareLinkLocationBloc,
    (i) =>
      new ShareLinkLocationBloc(i.get(SearchDeviceLinkRemoteUsecase), i.get(CreateDeviceLinkRemoteUsecase)),
  ),
  Bind.lazySingleton(HandleStopButtonLocationBloc, () => new HandleStopButtonLocationBloc()),
  Bind.lazySingleton(
    ShareListnerLocationBloc,
    (i) =>
      new ShareListnerLocationBloc({
        connectionStatus: i.get(ConnectionStatusService),
        setLocationLocalStorageUsecase: i.get(SetLocationLocalStorageUsecase),
        setLocationRemoteUsecase: i.get(SetLocationRemoteUsecase),
        listAllLocationsLocalStorageUsecase: i.get(ListAllLocationsLocalStorageUsecase),
        deleteAllLocationsLocalStorageUsecase: i.get(DeleteAllLocationsLocalStorageUsecase),
        disableLocationRemoteUsecase: i.get(DisableLocationRemoteUsecase),
        handleStopButtonLocationBloc: i.get(HandleStopButtonLocationBloc),
        geolocation: i.get(geolocationToken),
        // Passed as a function, so the bloc can ask for the interval when it needs it instead of
        // keeping the value from when it was built. The number is in seconds: a value of 30
        // becomes an `intervalMs` of 30000 in `getLocationsSettings`.
        timerSeconds: () => RemoteConfigHelper.getShareLocationTimer(),
      }),
  ),
];

/**
 * The sharing's app-wide objects: made in the root module's slot on first use, over the root
 * module's own (the HTTP client, the connection status, the position source).
 */
export function shareLocationInjector(): Injector {
  // The slot has to be bound in the root module before this runs. It carries the injector from one
  // call to the next, as this function keeps nothing itself.
  const slot = Modular.get(ShareLocationSlot);
  // `??=` builds the injector only while the slot holds none, so later calls share its single
  // instances; a second injector would bring a second listener bloc, unaware of the stream the
  // first one follows. The slot's overrides are read at this moment only, and ones added
  // afterwards have no effect on an injector already made. The last argument passes lookups on to
  // `Modular` when they happen, so the root module's objects are not fetched here.
  slot.injector ??= new ModuleInjector('ShareLocationModule', [...shareLocationBinds, ...slot.overrides], {
    get: (token) => Modular.get(token),
    tryGet: (token) => Modular.tryGet(token),
  });
  // Since the bindings are lazy, getting the injector creates no bloc, repository or datasource
  // yet; that happens when one of them is first asked for.
  return slot.injector;
}

/** Live location sharing: bindings only, no routes. */
export const ShareLocationModule = createModule({
  name: 'ShareLocationModule',
  // The same list that `shareLocationInjector` uses, but without the slot's overrides. Code that
  // needs the running sharing's objects should go through that function.
  binds: () => shareLocationBinds,
});

/** What the share card works with: the app-wide blocs of sharing and permission, and the platform's. */
export interface ShareLocationCardCollaborators {
  /**
   * Takes the start and stop events. It is the bloc that holds the use cases for the position
   * queue, for sending and for ending the sharing on the back end, so it must be the instance that
   * follows the running trip.
   */
  readonly shareListnerLocationBloc: ShareListnerLocationBloc;
  /**
   * Built from the search and create use cases alone: it deals with finding or making the link,
   * while sending positions and disabling the sharing belong to the listener bloc.
   */
  readonly shareLinkLocationBloc: ShareLinkLocationBloc;
  /**
   * The same instance that the listener bloc receives in its constructor, as both come from one
   * single-instance binding. A state set on either side is therefore seen by the other.
   */
  readonly handleStopButtonLocationBloc: HandleStopButtonLocationBloc;
  /**
   * Looked up in the root module directly, because permission is not among the sharing's own
   * bindings.
   */
  readonly permissionLocationBloc: PermissionLocationBloc;
  /**
   * Narrowed to the one member the card needs, so any object with `hasConnection` fits; the
   * listener bloc is given the full service.
   */
  readonly connectionStatus: Pick<ConnectionStatusService, 'hasConnection'>;
  /**
   * Narrowed in the same way: only `logEvent` is required.
   */
  readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>;
  /**
   * Comes from the sharing's injector, where `createShareSheet` makes it on first use under
   * `shareSheetToken`.
   */
  readonly shareSheet: ShareSheet;
}

/**
 * The share card's collaborators, looked up once in the root module: the card sits inside the
 * order detail's content and finds the app-wide objects of a running sharing here.
 */
export function shareLocationCardCollaborators(): ShareLocationCardCollaborators {
  // The first call may build the injector; later ones find it in the slot, so a card that is
  // opened again meets the sharing already in progress.
  const sharing = shareLocationInjector();
  // The object is new on each call, but the blocs taken from `sharing` are the shared ones, so
  // compare those and not the wrapper. Asking for the listener bloc here creates its use cases,
  // the repository and both datasources if they don't exist yet. The HTTP client, connection
  // status and geolocation it draws on must therefore be available from the root module by now.
  return {
    shareListnerLocationBloc: sharing.get(ShareListnerLocationBloc),
    shareLinkLocationBloc: sharing.get(ShareLinkLocationBloc),
    handleStopButtonLocationBloc: sharing.get(HandleStopButtonLocationBloc),
    permissionLocationBloc: Modular.get(PermissionLocationBloc),
    connectionStatus: Modular.get(ConnectionStatusService),
    analytics: Modular.get(AnalyticsAndTracking),
    shareSheet: sharing.get(shareSheetToken),
  };
}
