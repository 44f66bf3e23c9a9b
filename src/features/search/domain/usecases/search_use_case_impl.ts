import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Trips } from '@/shared/qv_core/entities/trips';
import type { SearchFailure } from '../failures/search_failure';
import type { SearchRepository } from '../repositories/search_repository';
import { SearchUseCase } from './search_use_case';

export class SearchUseCaseImpl extends SearchUseCase {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  getTrips(origin: Place, destination: Place, date: Date): Promise<Result<Trips, SearchFailure>> {
    return this.repository.getTrips(origin, destination, date);
  }
}
