/*
 * Exchanges card data for a token at the card gateway, through the gateway's own HTTP client. The
 * shared code shapes the card and sends the request; its result holds either the token or a
 * status, which selects the exception. The base URL comes from the build settings unless one is
 * given.
 */
import { buildSettings } from '@/platform/build_settings';
import type { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import {
  pagarmeCardJson,
  postPagarmeToken,
} from '@/shared/qv_core/checkout/external/card_gateways/pagarme_card';
import type { PagarmeCardTokenRequest } from '../../domain/entities/pagarme_card_token_request';
import { PagarmeCardInformationDatasource } from '../../infrastructure/datasources/pagarme_card_information_datasource';
import { pagarmeCreateCardTokenExceptionOf } from '../../infrastructure/exceptions/pagarme_create_card_token_exceptions';

export class PagarmeCardInformationDatasourceImplementation extends PagarmeCardInformationDatasource {
  constructor(
    private readonly client: GatewayHttpClient,
    private readonly publicKey: string,
    private readonly baseUrl: string = buildSettings.pagarmeApiUrl,
  ) {
    super();
  }

  override async createCardToken(request: PagarmeCardTokenRequest): Promise<string> {
    const body = { card: pagarmeCardJson(request.card), type: request.type };
    const result = await postPagarmeToken(this.client, this.publicKey, body, this.baseUrl);
    return result.match(
      (token) => token,
      (status) => {
        // The method is async, so this throw inside `match` reaches the caller as a rejected
        // promise. The status may be undefined, which gives the generic exception.
        throw pagarmeCreateCardTokenExceptionOf(status);
      },
    );
  }
}
