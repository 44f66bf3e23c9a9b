import type { PermissionLocationStatus } from '../../domain/entities/permission_location_status';

export abstract class PermissionLocationDataSource {
  /** The permission as it stands, without a prompt. Throws what the platform throws (`GeolocationError`). */
  abstract checkStatusPermission(): Promise<PermissionLocationStatus>;
  /** Shows the platform's prompt when it still may. Throws what the platform throws (`GeolocationError`). */
  abstract requestPermissionLocation(): Promise<PermissionLocationStatus>;
  /** Opens the system's location settings; what the platform answered. */
  abstract openSettingsLocation(): Promise<boolean>;
}
