/*
 * Declares how a bloc removes one saved passenger by its id.
 */
import type { Result } from 'neverthrow';
import type { PassengerFailures } from '../failures/passenger_failures';

export abstract class RemovePassengerUseCase {
  abstract removePassenger(id: number): Promise<Result<boolean, PassengerFailures>>;
}
