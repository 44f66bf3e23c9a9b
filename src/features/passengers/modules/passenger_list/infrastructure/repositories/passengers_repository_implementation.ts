/*
 * Reads and deletes passengers in the device datasource and turns its errors into domain failures.
 * Both operations go through one guard, so callers get a Result to match instead of a rejected
 * promise to catch.
 */
import type { Result } from 'neverthrow';
import type { PassengerDatasource } from '@/shared/database/datasources/passenger_datasource';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { guardedStoreCall } from '../../../../infrastructure/guarded_store_call';
import {
  type PassengerFailures,
  PassengerGenericFailure,
  passengerStoreFailureMessage,
} from '../../domain/failures/passenger_failures';
import { PassengersRepository } from '../../domain/repositories/passengers_repository';

/** A store error becomes the failure whose text says the saved passengers could not be reached. */
function guarded<T>(work: () => Promise<T>): Promise<Result<T, PassengerFailures>> {
  // The original error travels as the failure's cause, while the message is the fixed text for
  // travellers.
  return guardedStoreCall<T, PassengerFailures>(
    work,
    (error) => new PassengerGenericFailure(passengerStoreFailureMessage, error),
  );
}

export class PassengersRepositoryImplementation extends PassengersRepository {
  constructor(private readonly datasource: PassengerDatasource) {
    super();
  }

  override getPassengers(): Promise<Result<Passenger[], PassengerFailures>> {
    // Passed as a function, not as a started promise, so the guard itself makes the call; the
    // arrow also keeps this bound.
    return guarded(() => this.datasource.listAll());
  }

  override removePassenger(id: number): Promise<Result<boolean, PassengerFailures>> {
    return guarded(() => this.datasource.delete(id));
  }
}
