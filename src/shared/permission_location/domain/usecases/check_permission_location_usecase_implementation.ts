import type { Result } from 'neverthrow';
import type { PermissionLocationStatus } from '../entities/permission_location_status';
import type { PermissionLocationFailure } from '../failures/permission_location_failure';
import type { PermissionLocationRepository } from '../repositories/permission_location_repository';
import { CheckPermissionLocationUsecaseAbstraction } from './check_permission_location_usecase_abstraction';

export class CheckPermissionLocationUsecaseImplementation extends CheckPermissionLocationUsecaseAbstraction {
  constructor(private readonly repository: PermissionLocationRepository) {
    super();
  }

  override call(): Promise<Result<PermissionLocationStatus, PermissionLocationFailure>> {
    return this.repository.checkStatusPermissionLocation();
  }
}
