/*
 * Declares the search for an order's alternative trips on a given date, with an expected failure
 * returned as an err.
 */
import type { Result } from 'neverthrow';
import type { Trips } from '@/shared/qv_core/entities/trips';
import type { GenericSearchTripsFailure } from '../failures/generic_search_trips_failure';

export abstract class SearchTripsRepository {
  abstract getTrips(orderId: string, departureDate: Date): Promise<Result<Trips, GenericSearchTripsFailure>>;
}
