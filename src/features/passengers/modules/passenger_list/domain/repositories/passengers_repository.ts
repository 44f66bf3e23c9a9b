import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';

/** The saved passengers as the list page needs them. */
export abstract class PassengersRepository {
  /** Every saved passenger, in the store's key order. */
  abstract getPassengers(): Promise<Result<Passenger[], PassengerFailures>>;
  /** True also when no passenger had the id. */
  abstract removePassenger(id: number): Promise<Result<boolean, PassengerFailures>>;
}
