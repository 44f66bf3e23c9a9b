import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import { isLocationSharingId } from '../../domain/entities/location_sharing_values';
import type { RequestCreateLinkShareLocation } from '../../domain/entities/request_create_link_share_location';
import type { RequestDisableDeviceShareLocation } from '../../domain/entities/request_disable_device_share_location';
import type { RequestEnableDeviceShareLocation } from '../../domain/entities/request_enable_device_share_location';
import type { RequestStatusLinkShareLocation } from '../../domain/entities/request_status_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../../domain/entities/response_create_link_share_location';
import type { ResponseEnableDeviceShareLocation } from '../../domain/entities/response_enable_device_share_location';
import type { ResponseStatusLinkShareLocation } from '../../domain/entities/response_status_link_share_location';
import { LocationRemoteDatasource } from '../../infrastructure/datasources/location_remote_datasource';
import {
  CreateDeviceLinkException,
  DisabledFeatureException,
  DisabledLocationSharingException,
  DisableErrorValidateRemoteException,
  DisableGenericRemoteException,
  DisableNotFoundLinkRemoteException,
  SearchDeviceLinkException,
  SetLocationRemoteException,
} from '../../infrastructure/exceptions/location_exceptions';
import { RequestCreateLinkShareLocationModel } from '../../infrastructure/models/request_create_link_share_location_model';
import { RequestDisableDeviceShareLocationModel } from '../../infrastructure/models/request_disable_device_share_location_model';
import { RequestEnableDeviceShareLocationModel } from '../../infrastructure/models/request_enable_device_share_location_model';
import { RequestStatusLinkShareLocationModel } from '../../infrastructure/models/request_status_link_share_location_model';
import { ResponseCreateLinkShareLocationModel } from '../../infrastructure/models/response_create_link_share_location_model';
import { ResponseEnableDeviceShareLocationModel } from '../../infrastructure/models/response_enable_device_share_location_model';
import { ResponseStatusLinkShareLocationModel } from '../../infrastructure/models/response_status_link_share_location_model';

export const locationSharingPath = '/location-sharing';
export const locationSharingSearchPath = `${locationSharingPath}/search`;
/** One sharing: its id is one path segment. */
export const locationSharingIdPath = (id: string) => `${locationSharingPath}/${encodePathSegment(id)}`;
export const locationSharingPositionsPath = (id: string) => `${locationSharingIdPath(id)}/location`;

/** The back end's error code, compared as text: a numeric code is another code. */
function errorCodeOf(data: unknown): unknown {
  return isJsonObject(data) ? data.code : undefined;
}

export class LocationRemoteDatasourceImplementation extends LocationRemoteDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async createDeviceLinkInRemoteDatabase(
    request: RequestCreateLinkShareLocation,
  ): Promise<ResponseCreateLinkShareLocation> {
    const response = await this.client.post(
      locationSharingPath,
      RequestCreateLinkShareLocationModel.toJson(request),
      { options: acceptEveryStatus },
    );
    if (response.status !== 201) throw new CreateDeviceLinkException();
    return ResponseCreateLinkShareLocationModel.fromJson(response.data);
  }

  override async searchDeviceLinkInRemoteDatabase(
    request: RequestStatusLinkShareLocation,
  ): Promise<ResponseStatusLinkShareLocation> {
    const response = await this.client.post(
      locationSharingSearchPath,
      RequestStatusLinkShareLocationModel.toJson(request),
      { options: acceptEveryStatus },
    );
    if (response.status !== 201) throw new SearchDeviceLinkException();
    return ResponseStatusLinkShareLocationModel.fromJson(response.data);
  }

  override async setLocationInRemoteDatabase(
    request: RequestEnableDeviceShareLocation,
  ): Promise<ResponseEnableDeviceShareLocation> {
    if (!isLocationSharingId(request.id)) throw new SetLocationRemoteException();
    const response = await this.client.post(
      locationSharingPositionsPath(request.id),
      RequestEnableDeviceShareLocationModel.toJson(request),
      { options: acceptEveryStatus },
    );
    if (response.status === 201) return ResponseEnableDeviceShareLocationModel.fromJson(response.data);
    if (response.status === 422) {
      const code = errorCodeOf(response.data);
      if (code === '15001') throw new DisabledFeatureException();
      if (code === '15006') throw new DisabledLocationSharingException();
    }
    throw new SetLocationRemoteException(response.status);
  }

  override async disableLocationInRemoteDatabase(request: RequestDisableDeviceShareLocation): Promise<void> {
    if (!isLocationSharingId(request.id)) throw new DisableGenericRemoteException();
    const response = await this.client.put(
      locationSharingIdPath(request.id),
      RequestDisableDeviceShareLocationModel.toJson(request),
      acceptEveryStatus,
    );
    if (response.status === 200) return;
    if (response.status === 404) throw new DisableNotFoundLinkRemoteException();
    if (response.status === 422) throw new DisableErrorValidateRemoteException();
    throw new DisableGenericRemoteException();
  }
}
