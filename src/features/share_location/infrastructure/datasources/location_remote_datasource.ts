import type { RequestCreateLinkShareLocation } from '../../domain/entities/request_create_link_share_location';
import type { RequestDisableDeviceShareLocation } from '../../domain/entities/request_disable_device_share_location';
import type { RequestEnableDeviceShareLocation } from '../../domain/entities/request_enable_device_share_location';
import type { RequestStatusLinkShareLocation } from '../../domain/entities/request_status_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../../domain/entities/response_create_link_share_location';
import type { ResponseEnableDeviceShareLocation } from '../../domain/entities/response_enable_device_share_location';
import type { ResponseStatusLinkShareLocation } from '../../domain/entities/response_status_link_share_location';

/**
 * The back end's location sharing. Each operation throws the exception of
 * `location_exceptions.ts` that its refusal names; no connection, a transport failure and an
 * answer the readers refuse (`JsonReadError`) are thrown as they come.
 */
export abstract class LocationRemoteDatasource {
  /** 201 or `CreateDeviceLinkException`. */
  abstract createDeviceLinkInRemoteDatabase(
    request: RequestCreateLinkShareLocation,
  ): Promise<ResponseCreateLinkShareLocation>;
  /** 201 or `SearchDeviceLinkException`. */
  abstract searchDeviceLinkInRemoteDatabase(
    request: RequestStatusLinkShareLocation,
  ): Promise<ResponseStatusLinkShareLocation>;
  /**
   * 201, or `DisabledFeatureException` (422 "15001"), `DisabledLocationSharingException` (422
   * "15006"), `SetLocationRemoteException` (anything else, also an id that may not go into a path).
   */
  abstract setLocationInRemoteDatabase(
    request: RequestEnableDeviceShareLocation,
  ): Promise<ResponseEnableDeviceShareLocation>;
  /**
   * 200, or `DisableNotFoundLinkRemoteException` (404), `DisableErrorValidateRemoteException` (422),
   * `DisableGenericRemoteException` (anything else, also an id that may not go into a path).
   */
  abstract disableLocationInRemoteDatabase(request: RequestDisableDeviceShareLocation): Promise<void>;
}
