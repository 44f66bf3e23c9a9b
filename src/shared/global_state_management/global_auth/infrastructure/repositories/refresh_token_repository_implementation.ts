import { err, ok, type Result } from 'neverthrow';
import { isHttpClientError } from '@/shared/network/http_client_error';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import {
  RefreshTokenFailureImplementation,
  type RefreshTokenFailures,
} from '../../domain/failures/refresh_token_failures';
import type { RefreshTokenParameters } from '../../domain/parameters/refresh_token_parameters';
import { RefreshTokenRepository } from '../../domain/repositories/refresh_token_repository';
import type { RefreshTokenDatasource } from '../datasources/refresh_token_datasource';
import { RefreshTokenException } from '../exceptions/refresh_token_exceptions';

export class RefreshTokenRepositoryImplementation extends RefreshTokenRepository {
  constructor(private readonly datasource: RefreshTokenDatasource) {
    super();
  }

  /** Any answer but 200 is a refused refresh; a failure without an answer reaches the caller unchanged. */
  async callRefreshToken(
    parameters: RefreshTokenParameters,
  ): Promise<Result<SuccessAuthenticationModel, RefreshTokenFailures>> {
    try {
      return ok(await this.datasource.callRefreshToken(parameters));
    } catch (error) {
      if (
        error instanceof RefreshTokenException ||
        (isHttpClientError(error) && error.response !== undefined)
      ) {
        return err(new RefreshTokenFailureImplementation());
      }
      throw error;
    }
  }
}
