import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { PlaceFailures } from '../failures/place_failures';

export abstract class PlaceUseCase {
  abstract getPlaces(text: string): Promise<Result<Place[], PlaceFailures>>;
}
