import type { Result } from 'neverthrow';

import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { DeleteAllLocationsLocalStorageUsecase } from './delete_all_locations_local_storage_usecase';

export class DeleteAllLocationsLocalStorageUsecaseImplementation extends DeleteAllLocationsLocalStorageUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(keys?: readonly number[]): Promise<Result<void, LocationFailures>> {
    return this.repository.deleteAllLocationsInDatabase(keys);
  }
}
