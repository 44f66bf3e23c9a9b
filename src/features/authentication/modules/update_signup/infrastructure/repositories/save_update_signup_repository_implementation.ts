/*
 * Runs the save through the datasource and turns its exceptions into failure values, so that
 * callers get a Result and need no try block of their own. A 400 keeps its own failure; whatever
 * else goes wrong ends as the generic one.
 */
import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { SaveUpdateSignupParameters } from '../../domain/entities/save_update_signup_parameters';
import {
  SaveUpdateSignupGenericFailureImplementation,
  SaveUpdateSignupInvalidFailureImplementation,
  type UpdateSignupFailures,
} from '../../domain/failures/update_signup_failures';
import { SaveUpdateSignupRepository } from '../../domain/repositories/save_update_signup_repository';
import type { SaveUpdateSignupDatasource } from '../datasources/save_update_signup_datasource';
import {
  SaveGenericUpdateSignupException,
  SaveInvalidUpdateSignupException,
} from '../exceptions/update_signup_exceptions';

export class SaveUpdateSignupRepositoryImplementation extends SaveUpdateSignupRepository {
  constructor(private readonly datasource: SaveUpdateSignupDatasource) {
    super();
  }

  override async saveUpdateSignup(
    parameters: SaveUpdateSignupParameters,
  ): Promise<Result<void, UpdateSignupFailures>> {
    try {
      await this.datasource.saveUpdateSignup(parameters);
      return ok(undefined);
    } catch (error) {
      if (error instanceof SaveInvalidUpdateSignupException) {
        return err(new SaveUpdateSignupInvalidFailureImplementation());
      }
      // An answer did arrive, a 500 for example, so this returns before the error reporting below.
      if (error instanceof SaveGenericUpdateSignupException) {
        return err(new SaveUpdateSignupGenericFailureImplementation());
      }
      // No answer ends the save like a refused one, so that the page returns to its form.
      if (!isNetworkError(error)) reportError(error, 'saving the profile data');
      // Same failure as above: a lost connection and an unexpected error look alike to the
      // customer, though only the latter is reported.
      return err(new SaveUpdateSignupGenericFailureImplementation());
    }
  }
}
