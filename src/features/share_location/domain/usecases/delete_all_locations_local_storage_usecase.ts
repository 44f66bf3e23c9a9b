import type { Result } from 'neverthrow';
import type { LocationFailures } from '../failures/location_failures';

/** Removes the given queued positions, or all of them. */
export abstract class DeleteAllLocationsLocalStorageUsecase {
  abstract call(keys?: readonly number[]): Promise<Result<void, LocationFailures>>;
}
