import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import type { RefreshTokenParameters } from '../../domain/parameters/refresh_token_parameters';
import { RefreshTokenDatasource } from '../../infrastructure/datasources/refresh_token_datasource';
import { RefreshTokenException } from '../../infrastructure/exceptions/refresh_token_exceptions';

export class RefreshTokenDatasourceImplementation extends RefreshTokenDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /** POST "/oauth/refreshtoken" with the client's default status check. */
  async callRefreshToken(parameters: RefreshTokenParameters): Promise<SuccessAuthenticationModel> {
    const response = await this.client.post('/oauth/refreshtoken', {
      grant_type: 'refresh_token',
      email: parameters.email ?? null,
      id: parameters.id ?? null,
      clientId: '10014',
      refresh_token: parameters.refreshToken ?? null,
    });
    if (response.status !== 200) throw new RefreshTokenException(`Refresh answered ${response.status}`);
    try {
      return SuccessAuthenticationModel.fromJson(asJsonObject(response.data));
    } catch {
      // A session that does not read is no session: the refresh failed.
      throw new RefreshTokenException('Refresh answered something that is not a session');
    }
  }
}
