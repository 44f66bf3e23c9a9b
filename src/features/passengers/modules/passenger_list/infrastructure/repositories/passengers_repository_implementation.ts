import { err, ok, type Result } from 'neverthrow';
import type { PassengerDatasource } from '@/shared/database/datasources/passenger_datasource';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  type PassengerFailures,
  PassengerGenericFailure,
  passengerStoreFailureMessage,
} from '../../domain/failures/passenger_failures';
import { PassengersRepository } from '../../domain/repositories/passengers_repository';

/** A store error becomes the failure; anything thrown that is not an error passes on. */
async function guarded<T>(work: () => Promise<T>): Promise<Result<T, PassengerFailures>> {
  try {
    return ok(await work());
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    return err(new PassengerGenericFailure(passengerStoreFailureMessage, error));
  }
}

export class PassengersRepositoryImplementation extends PassengersRepository {
  constructor(private readonly datasource: PassengerDatasource) {
    super();
  }

  override getPassengers(): Promise<Result<Passenger[], PassengerFailures>> {
    return guarded(() => this.datasource.listAll());
  }

  override removePassenger(id: number): Promise<Result<boolean, PassengerFailures>> {
    return guarded(() => this.datasource.delete(id));
  }
}
