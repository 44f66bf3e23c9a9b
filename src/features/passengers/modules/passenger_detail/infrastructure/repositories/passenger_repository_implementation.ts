/*
 * Reads and writes saved passengers through the datasource, giving a thrown `Error` back as a
 * `PassengerGenericFailure` value. The three methods go through `guarded` and so share one failure
 * text; the edit use case puts its own text on a failed list read.
 */
import { err, ok, type Result } from 'neverthrow';
import type { PassengerDatasource } from '@/shared/database/datasources/passenger_datasource';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { guardedStoreCall } from '../../../../infrastructure/guarded_store_call';
import {
  type PassengerFailures,
  PassengerGenericFailure,
  PassengerNotFoundFailure,
  passengerNotFoundMessage,
  passengerSaveFailureMessage,
} from '../../domain/failures/passenger_failures';
import { PassengerRepository } from '../../domain/repositories/passenger_repository';

/** A store error becomes the failure whose text says the passenger could not be saved. */
function guarded<T>(work: () => Promise<T>): Promise<Result<T, PassengerFailures>> {
  return guardedStoreCall<T, PassengerFailures>(
    work,
    (error) => new PassengerGenericFailure(passengerSaveFailureMessage, error),
  );
}

export class PassengerRepositoryImplementation extends PassengerRepository {
  constructor(private readonly datasource: PassengerDatasource) {
    super();
  }

  override getPassengers(): Promise<Result<Passenger[], PassengerFailures>> {
    return guarded(() => this.datasource.listAll());
  }

  override async getPassenger(id: number): Promise<Result<Passenger, PassengerFailures>> {
    const found = await guarded(() => this.datasource.getPassenger(id));
    // A missing record is not a store error: the datasource answers with an empty value, and this
    // step turns it into the not-found failure. If the store call itself failed, `andThen` skips
    // the step and that failure is kept.
    return found.andThen((passenger) =>
      passenger ? ok(passenger) : err(new PassengerNotFoundFailure(passengerNotFoundMessage)),
    );
  }

  override savePassenger(passenger: Passenger): Promise<Result<Passenger, PassengerFailures>> {
    return guarded(() => this.datasource.insertOrReplace(passenger));
  }
}
