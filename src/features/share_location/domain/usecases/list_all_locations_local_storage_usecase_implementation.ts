import type { Result } from 'neverthrow';
import type { QueuedLocation } from '../entities/queued_location';
import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { ListAllLocationsLocalStorageUsecase } from './list_all_locations_local_storage_usecase';

export class ListAllLocationsLocalStorageUsecaseImplementation extends ListAllLocationsLocalStorageUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(): Promise<Result<QueuedLocation[], LocationFailures>> {
    return this.repository.listAllLocationsFromDatabase();
  }
}
