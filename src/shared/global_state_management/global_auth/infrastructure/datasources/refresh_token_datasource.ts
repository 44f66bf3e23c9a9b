import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { RefreshTokenParameters } from '../../domain/parameters/refresh_token_parameters';

export abstract class RefreshTokenDatasource {
  /**
   * Asks the back end for new tokens.
   * @throws RefreshTokenException for a 2xx answer other than 200.
   * @throws the HTTP client's error for any other status, a transport failure or a time-out, and
   *   `WithoutInternetConnectionException` while offline.
   * @throws JsonReadError when a 200 answer is not a session.
   */
  abstract callRefreshToken(parameters: RefreshTokenParameters): Promise<SuccessAuthenticationModel>;
}
