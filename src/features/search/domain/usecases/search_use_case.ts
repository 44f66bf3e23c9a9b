import type { Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Trips } from '@/shared/qv_core/entities/trips';
import type { SearchFailure } from '../failures/search_failure';

export abstract class SearchUseCase {
  abstract getTrips(origin: Place, destination: Place, date: Date): Promise<Result<Trips, SearchFailure>>;
}
