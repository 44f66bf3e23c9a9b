/*
 * Passes the request straight to the repository and returns its result unchanged. It adds no
 * checks or error handling of its own, so turning failures into a result is left to the
 * repository, and a rejection there would reach the caller.
 */
import type { Result } from 'neverthrow';
import type { TripChangeRequestModel } from '../entities/trip_change_request_model';
import type { TripsResponseModel } from '../entities/trips_response_model';
import type { GenericException } from '../failures/generic_exception';
import type { TripChangeRepository } from '../repositories/trip_change_repository';
import { GetTripsUsecase } from './get_trips_usecase';

export class GetTripsUsecaseImplementation extends GetTripsUsecase {
  constructor(private readonly repository: TripChangeRepository) {
    super();
  }

  override call({
    tripChangeRequest,
  }: {
    tripChangeRequest: TripChangeRequestModel;
  }): Promise<Result<TripsResponseModel, GenericException>> {
    return this.repository.getTrips(tripChangeRequest);
  }
}
