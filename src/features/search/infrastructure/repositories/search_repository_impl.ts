import { err, ok, type Result } from 'neverthrow';
import { GenericSearchFailure, type SearchFailure } from '@/features/search/domain/failures/search_failure';
import { SearchRepository } from '@/features/search/domain/repositories/search_repository';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Trips } from '@/shared/qv_core/entities/trips';
import type { SearchDatasource } from '../datasources/search_datasource';
import { GenericSearchException, searchErrorMessage } from '../exceptions/generic_search_exception';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly datasource: SearchDatasource) {
    super();
  }

  async getTrips(origin: Place, destination: Place, date: Date): Promise<Result<Trips, SearchFailure>> {
    try {
      return ok(await this.datasource.getTrips(origin, destination, date));
    } catch (error) {
      return err(
        new GenericSearchFailure(
          error instanceof GenericSearchException ? error.message : searchErrorMessage,
        ),
      );
    }
  }
}
