import type { Result } from 'neverthrow';
import type { LocationEntity } from '@/shared/database/entities/location_entity';
import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { SetLocationLocalStorageUsecase } from './set_location_local_storage_usecase';

export class SetLocationLocalStorageUsecaseImplementation extends SetLocationLocalStorageUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(location: LocationEntity): Promise<Result<void, LocationFailures>> {
    return this.repository.setLocationInDatabase(location);
  }
}
