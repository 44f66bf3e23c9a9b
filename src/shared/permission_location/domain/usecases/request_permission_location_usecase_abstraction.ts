import type { Result } from 'neverthrow';
import type { PermissionLocationStatus } from '../entities/permission_location_status';
import type { PermissionLocationFailure } from '../failures/permission_location_failure';

export abstract class RequestPermissionLocationUsecaseAbstraction {
  abstract call(): Promise<Result<PermissionLocationStatus, PermissionLocationFailure>>;
}
