import { err, ok, type Result } from 'neverthrow';
import { isProgrammingError } from '@/shared/qv_core/utils/is_programming_error';
import type { PermissionLocationStatus } from '../../domain/entities/permission_location_status';
import type { PermissionLocationFailure } from '../../domain/failures/permission_location_failure';
import { PermissionLocationFailureImplementation } from '../../domain/failures/permission_location_failure_implementation';
import { PermissionLocationRepository } from '../../domain/repositories/permission_location_repository';
import type { PermissionLocationDataSource } from '../datasources/permission_location_data_source';

export class PermissionLocationRepositoryImplementaion extends PermissionLocationRepository {
  constructor(private readonly datasource: PermissionLocationDataSource) {
    super();
  }

  override checkStatusPermissionLocation(): Promise<
    Result<PermissionLocationStatus, PermissionLocationFailure>
  > {
    return this.#wrap(() => this.datasource.checkStatusPermission());
  }

  override requestPermissionLocation(): Promise<Result<PermissionLocationStatus, PermissionLocationFailure>> {
    return this.#wrap(() => this.datasource.requestPermissionLocation());
  }

  override openSettingsLocation(): Promise<boolean> {
    return this.datasource.openSettingsLocation();
  }

  async #wrap(
    call: () => Promise<PermissionLocationStatus>,
  ): Promise<Result<PermissionLocationStatus, PermissionLocationFailure>> {
    try {
      return ok(await call());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return err(new PermissionLocationFailureImplementation());
    }
  }
}
