import type { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

/** The trip and the record of each of its trip parts, in the order of its `tripUuids`. */
export class ConnectionDetailsSuccessState {
  constructor(
    readonly trip: TripModel,
    readonly tripDetails: readonly TripDetailsResponseModel[],
  ) {}
}
