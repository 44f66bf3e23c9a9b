/*
 * Turns the trip search datasource's answer into a neverthrow Result: trips become ok, and
 * GenericSearchTripsException becomes a failure with the same message.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Trips } from '@/shared/qv_core/entities/trips';
import { GenericSearchTripsFailure } from '../../domain/failures/generic_search_trips_failure';
import { SearchTripsRepository } from '../../domain/repositories/search_trips_repository';
import type { SearchTripsDatasource } from '../datasources/search_trips_datasource';
import { GenericSearchTripsException } from '../exceptions/generic_search_trips_exception';

export class SearchTripsRepositoryImplementation extends SearchTripsRepository {
  constructor(private readonly datasource: SearchTripsDatasource) {
    super();
  }

  override async getTrips(
    orderId: string,
    departureDate: Date,
  ): Promise<Result<Trips, GenericSearchTripsFailure>> {
    try {
      // The await must stay inside the try; without it a rejection would bypass the catch below.
      return ok(await this.datasource.getTrips(orderId, departureDate));
    } catch (error) {
      if (error instanceof GenericSearchTripsException)
        return err(new GenericSearchTripsFailure(error.message));
      // Other errors are rethrown, so callers can still see a rejected promise.
      throw error;
    }
  }
}
