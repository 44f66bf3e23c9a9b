import { err, ok, type Result } from 'neverthrow';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { Place } from '@/shared/qv_core/entities/place';
import {
  type PlaceFailures,
  PlaceGenericFailure,
  PlaceInvalidArgumentsFailure,
} from '../../domain/failures/place_failures';
import { PlaceParameters, placeFields } from '../../domain/parameters/place_parameters';
import { PlaceRepository } from '../../domain/repositories/place_repository';
import type { PlaceDataSource } from '../datasources/place_datasource';
import { PlaceGenericException, PlaceInvalidArgumentsException } from '../exceptions/place_exceptions';

export class PlaceRepositoryImplementation extends PlaceRepository {
  constructor(private readonly dataSource: PlaceDataSource) {
    super();
  }

  /** No connection and transport errors are failures too, so that the picker never waits forever. */
  async getPlaces(text: string): Promise<Result<Place[], PlaceFailures>> {
    try {
      return ok(await this.dataSource.getPlaces(new PlaceParameters(text, placeFields)));
    } catch (error) {
      if (error instanceof PlaceInvalidArgumentsException) return err(new PlaceInvalidArgumentsFailure());
      if (error instanceof PlaceGenericException || isNetworkError(error))
        return err(new PlaceGenericFailure());
      throw error;
    }
  }
}
