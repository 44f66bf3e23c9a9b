import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { PlaceFailures } from '../failures/place_failures';
import type { PlaceRepository } from '../repositories/place_repository';
import { PlaceUseCase } from './place_usecase';

export class PlaceUseCaseImplementation extends PlaceUseCase {
  constructor(private readonly repository: PlaceRepository) {
    super();
  }

  getPlaces(text: string): Promise<Result<Place[], PlaceFailures>> {
    return this.repository.getPlaces(text);
  }
}
