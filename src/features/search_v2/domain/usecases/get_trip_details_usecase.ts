import type { Result } from 'neverthrow';
import type { TripDetailsRequestModel } from '@/features/search_v2/infrastructure/models/trip_details_request_model';
import type { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import type { GenericException } from '../exceptions/generic_exception';

export abstract class GetTripDetailsUsecase {
  abstract call(args: {
    tripDetailsRequest: TripDetailsRequestModel;
  }): Promise<Result<TripDetailsResponseModel, GenericException>>;
}
