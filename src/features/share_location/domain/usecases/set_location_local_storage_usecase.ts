import type { Result } from 'neverthrow';
import type { LocationEntity } from '@/shared/database/entities/location_entity';
import type { LocationFailures } from '../failures/location_failures';

/** Queues one position on the device. */
export abstract class SetLocationLocalStorageUsecase {
  abstract call(location: LocationEntity): Promise<Result<void, LocationFailures>>;
}
