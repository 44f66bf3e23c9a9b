import type { Result } from 'neverthrow';
import type { PermissionLocationStatus } from '../entities/permission_location_status';
import type { PermissionLocationFailure } from '../failures/permission_location_failure';

export abstract class PermissionLocationRepository {
  abstract checkStatusPermissionLocation(): Promise<
    Result<PermissionLocationStatus, PermissionLocationFailure>
  >;
  abstract requestPermissionLocation(): Promise<Result<PermissionLocationStatus, PermissionLocationFailure>>;
  /** What the platform answered. */
  abstract openSettingsLocation(): Promise<boolean>;
}
