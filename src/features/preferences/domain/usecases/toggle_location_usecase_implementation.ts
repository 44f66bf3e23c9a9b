import { err, ok, type Result } from 'neverthrow';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import {
  type PermissionLocationDataSource,
  PermissionLocationStatus,
} from '@/shared/permission_location/permission_location_module';
import type { PreferencesFailure } from '@/shared/qv_core/location/preferences_failure';
import { PreferencesLocationFailureImplementation } from '@/shared/qv_core/location/preferences_location_failure_implementation';
import {
  ToggleLocationUsecaseAbstraction,
  toggleLocationFailureMessage,
} from '@/shared/qv_core/location/toggle_location_usecase_abstraction';

/** Where the switch is kept: "userPreferences" / "canAccessFineLocation". */
export type FineLocationPreference = Pick<
  DatabaseImplementation,
  'canAccessFineLocation' | 'setAccessFineLocation'
>;

const isRefused = (status: PermissionLocationStatus) =>
  status === PermissionLocationStatus.denied || status === PermissionLocationStatus.deniedForever;

export class ToggleLocationUsecaseImplementation extends ToggleLocationUsecaseAbstraction {
  constructor(
    private readonly permissionDatasource: PermissionLocationDataSource,
    private readonly database: FineLocationPreference,
  ) {
    super();
  }

  /**
   * On only while the permission is granted and the stored switch is on. A missing permission is
   * asked for; granting it turns the switch on.
   */
  override async getToggleLocation(): Promise<Result<boolean | undefined, PreferencesFailure>> {
    try {
      let status = await this.permissionDatasource.checkStatusPermission();
      if (isRefused(status)) {
        status = await this.permissionDatasource.requestPermissionLocation();
        if (!isRefused(status)) await this.database.setAccessFineLocation(true);
      }
      return ok(!isRefused(status) && this.database.canAccessFineLocation);
    } catch {
      return err(new PreferencesLocationFailureImplementation(toggleLocationFailureMessage));
    }
  }

  /**
   * Asks for the permission, then stores the wanted value. While the permission is refused for
   * good, a tap either way opens the system settings and leaves the switch as it was: nothing is
   * stored and the answer is the value it had.
   */
  override async setToggleLocation(value: boolean): Promise<Result<boolean, PreferencesFailure>> {
    try {
      const status = await this.permissionDatasource.requestPermissionLocation();
      if (status === PermissionLocationStatus.deniedForever) {
        await this.permissionDatasource.openSettingsLocation();
        return ok(!value);
      }
      await this.database.setAccessFineLocation(value);
      return ok(this.database.canAccessFineLocation);
    } catch {
      return err(new PreferencesLocationFailureImplementation(toggleLocationFailureMessage));
    }
  }
}
