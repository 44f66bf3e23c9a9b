/*
 * Contract for reading an order's alternative trips. Failures come back as a value in the result,
 * so callers handle both outcomes.
 */
import type { Result } from 'neverthrow';
import type { TripChangeRequestModel } from '../entities/trip_change_request_model';
import type { TripsResponseModel } from '../entities/trips_response_model';
import type { GenericException } from '../failures/generic_exception';

export abstract class GetTripsUsecase {
  abstract call(args: {
    tripChangeRequest: TripChangeRequestModel;
  }): Promise<Result<TripsResponseModel, GenericException>>;
}
