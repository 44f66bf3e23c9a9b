import type { Geolocation, LocationPermission } from '@/platform/geolocation/geolocation';
import { PermissionLocationStatus } from '../../domain/entities/permission_location_status';
import { PermissionLocationDataSource } from '../../infrastructure/datasources/permission_location_data_source';

/** Denied and denied for good keep their meaning; every other answer counts as granted. */
export function permissionLocationStatusOf(permission: LocationPermission): PermissionLocationStatus {
  switch (permission) {
    case 'denied':
      return PermissionLocationStatus.denied;
    case 'deniedForever':
      return PermissionLocationStatus.deniedForever;
    default:
      return PermissionLocationStatus.grunt;
  }
}

export class PermissionLocationDatasourceImplementation extends PermissionLocationDataSource {
  constructor(private readonly geolocation: Geolocation) {
    super();
  }

  override async checkStatusPermission(): Promise<PermissionLocationStatus> {
    return permissionLocationStatusOf(await this.geolocation.checkPermission());
  }

  override async requestPermissionLocation(): Promise<PermissionLocationStatus> {
    return permissionLocationStatusOf(await this.geolocation.requestPermission());
  }

  override openSettingsLocation(): Promise<boolean> {
    return this.geolocation.openLocationSettings();
  }
}
