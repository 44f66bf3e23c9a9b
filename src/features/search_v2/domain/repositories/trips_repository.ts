import type { Result } from 'neverthrow';
import type { TripDetailsRequestModel } from '@/features/search_v2/infrastructure/models/trip_details_request_model';
import type { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import type { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import type { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import type { GenericException } from '../exceptions/generic_exception';

/** The back end of the current search: the trips of a day and the record of one trip part. */
export abstract class TripsRepository {
  abstract getTrips(request: TripsRequestModel): Promise<Result<TripsResponseModel, GenericException>>;

  abstract getTripDetails(
    request: TripDetailsRequestModel,
  ): Promise<Result<TripDetailsResponseModel, GenericException>>;
}
