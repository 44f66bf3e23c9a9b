import type { Result } from 'neverthrow';
import type { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import type { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import type { GenericException } from '../exceptions/generic_exception';

export abstract class GetTripsUsecase {
  abstract call(args: {
    tripsRequest: TripsRequestModel;
  }): Promise<Result<TripsResponseModel, GenericException>>;
}
