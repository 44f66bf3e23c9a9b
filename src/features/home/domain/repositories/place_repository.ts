import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { PlaceFailures } from '../failures/place_failures';

export abstract class PlaceRepository {
  /** The places for the typed text, or why there are none. */
  abstract getPlaces(text: string): Promise<Result<Place[], PlaceFailures>>;
}
