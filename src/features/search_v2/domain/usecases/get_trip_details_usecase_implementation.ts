import type { Result } from 'neverthrow';
import type { TripDetailsRequestModel } from '@/features/search_v2/infrastructure/models/trip_details_request_model';
import type { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import type { GenericException } from '../exceptions/generic_exception';
import type { TripsRepository } from '../repositories/trips_repository';
import { GetTripDetailsUsecase } from './get_trip_details_usecase';

/** The record of one trip part, as the repository gives it. */
export class GetTripDetailsUsecaseImplementation extends GetTripDetailsUsecase {
  constructor(private readonly repository: TripsRepository) {
    super();
  }

  override call({
    tripDetailsRequest,
  }: {
    tripDetailsRequest: TripDetailsRequestModel;
  }): Promise<Result<TripDetailsResponseModel, GenericException>> {
    return this.repository.getTripDetails(tripDetailsRequest);
  }
}
