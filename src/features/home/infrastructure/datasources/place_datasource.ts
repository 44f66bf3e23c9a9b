import type { Place } from '@/shared/qv_core/entities/place';
import type { PlaceParameters } from '../../domain/parameters/place_parameters';

export abstract class PlaceDataSource {
  /**
   * The places the back end offers for the query, in answer order.
   * @throws PlaceInvalidArgumentsException for an answer 400, with the answer's message.
   * @throws PlaceGenericException for any other status, or a 200 answer that is not a list of places.
   * @throws WithoutInternetConnectionException while offline, and the HTTP client's error for a
   *   transport failure or a time-out.
   */
  abstract getPlaces(parameters: PlaceParameters): Promise<Place[]>;
}
