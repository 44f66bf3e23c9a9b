import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';

export abstract class EditPassengerUseCase {
  /** Refuses a passenger equal to a saved one; otherwise stores it and gives it back with its id. */
  abstract savePassenger(passenger: Passenger): Promise<Result<Passenger, PassengerFailures>>;
}
