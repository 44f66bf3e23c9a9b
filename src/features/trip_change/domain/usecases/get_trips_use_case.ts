/*
 * Declares the trip search that callers depend on and implements it by delegating to the
 * repository. Order id, date and result pass through unchanged, so an error thrown by the
 * repository reaches the caller as well.
 */
import type { Result } from 'neverthrow';
import type { Trips } from '@/shared/qv_core/entities/trips';
import type { GenericSearchTripsFailure } from '../failures/generic_search_trips_failure';
import type { SearchTripsRepository } from '../repositories/search_trips_repository';

export abstract class GetTripsUseCase {
  abstract getTrips(orderId: string, departureDate: Date): Promise<Result<Trips, GenericSearchTripsFailure>>;
}

export class GetTripsUseCaseImplementation extends GetTripsUseCase {
  constructor(private readonly repository: SearchTripsRepository) {
    super();
  }

  override getTrips(orderId: string, departureDate: Date): Promise<Result<Trips, GenericSearchTripsFailure>> {
    return this.repository.getTrips(orderId, departureDate);
  }
}
