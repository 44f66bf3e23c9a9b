/*
 * Passes the datasource's cancellation content on as a `Result`, so that use cases and blocs above
 * it deal with failure values instead of exceptions.
 */
import { err, ok, type Result } from 'neverthrow';
import type { CancellationContent } from '@/shared/cms/models/cancellation_content_model';
import {
  CancellationException,
  type CancellationFailures,
  CancellationFailuresImplementation,
  CancellationGenericFailaresImplementation,
} from '../../domain/failures/cancellation_failures';
import { CancellationRepository } from '../../domain/repositories/cancellation_repository';
import type { CancellationDatasource } from '../datasources/cancellation_datasource';

export class CancellationRepositoryImplementation extends CancellationRepository {
  constructor(private readonly datasource: CancellationDatasource) {
    super();
  }

  override async getCancellationContent(): Promise<Result<CancellationContent, CancellationFailures>> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // escape the `catch`.
      return ok(await this.datasource.getCancellation());
    } catch (error) {
      // Only a `CancellationException` keeps its message; whatever else is thrown becomes the
      // generic failure without text.
      if (error instanceof CancellationException)
        return err(new CancellationFailuresImplementation(error.message));
      return err(new CancellationGenericFailaresImplementation());
    }
  }
}
