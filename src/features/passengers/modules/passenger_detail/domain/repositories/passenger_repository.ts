import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';

/** One saved passenger, read or written by the form. */
export abstract class PassengerRepository {
  abstract getPassengers(): Promise<Result<Passenger[], PassengerFailures>>;
  /** `PassengerNotFoundFailure` when no record has the id. */
  abstract getPassenger(id: number): Promise<Result<Passenger, PassengerFailures>>;
  /** Adds a passenger without id, replaces the record of one with an id; gives the stored passenger. */
  abstract savePassenger(passenger: Passenger): Promise<Result<Passenger, PassengerFailures>>;
}
