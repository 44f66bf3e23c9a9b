import type { Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { RefreshTokenFailures } from '../failures/refresh_token_failures';
import type { RefreshTokenParameters } from '../parameters/refresh_token_parameters';

export abstract class RefreshTokenRepository {
  /**
   * The new session, or a failure when the back end refused the refresh. Failures without an
   * answer (no connection, time-out) are thrown unchanged.
   */
  abstract callRefreshToken(
    parameters: RefreshTokenParameters,
  ): Promise<Result<SuccessAuthenticationModel, RefreshTokenFailures>>;
}
