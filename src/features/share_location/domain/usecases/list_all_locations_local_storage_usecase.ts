import type { Result } from 'neverthrow';
import type { QueuedLocation } from '../entities/queued_location';
import type { LocationFailures } from '../failures/location_failures';

/** The queued positions in key order, with their keys. */
export abstract class ListAllLocationsLocalStorageUsecase {
  abstract call(): Promise<Result<QueuedLocation[], LocationFailures>>;
}
