import type { Result } from 'neverthrow';
import type { PermissionLocationStatus } from '../entities/permission_location_status';
import type { PermissionLocationFailure } from '../failures/permission_location_failure';
import type { PermissionLocationRepository } from '../repositories/permission_location_repository';
import { RequestPermissionLocationUsecaseAbstraction } from './request_permission_location_usecase_abstraction';

export class RequestPermissionLocationUsecaseImplementation extends RequestPermissionLocationUsecaseAbstraction {
  constructor(private readonly repository: PermissionLocationRepository) {
    super();
  }

  override call(): Promise<Result<PermissionLocationStatus, PermissionLocationFailure>> {
    return this.repository.requestPermissionLocation();
  }
}
