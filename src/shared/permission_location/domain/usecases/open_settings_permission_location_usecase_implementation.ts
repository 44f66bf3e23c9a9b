import type { PermissionLocationRepository } from '../repositories/permission_location_repository';
import { OpenSettingsPermissionLocationUsecaseAbstraction } from './open_settings_permission_location_usecase_abstraction';

export class OpenSettingsPermissionLocationUsecaseImplementation extends OpenSettingsPermissionLocationUsecaseAbstraction {
  constructor(private readonly repository: PermissionLocationRepository) {
    super();
  }

  override call(): Promise<boolean> {
    return this.repository.openSettingsLocation();
  }
}
