import { buildSettings } from '@/platform/build_settings';
import type { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import {
  pagarmeCardJson,
  requestPagarmeToken,
} from '@/shared/qv_core/checkout/external/card_gateways/pagarme_card';
import type { PagarmeCardInfo } from '../../domain/entities/pagarme_card_info';
import { PagarmeCardInformationDatasource } from '../../infrastructure/datasources/pagarme_card_information_datasource';
import { PagarmeCardTokenException } from '../../infrastructure/exceptions/pagarme_card_token_exception';

export class PagarmeCardInformationDatasourceImplementation extends PagarmeCardInformationDatasource {
  constructor(
    private readonly client: GatewayHttpClient,
    private readonly publicKey: string,
    private readonly baseUrl: string = buildSettings.pagarmeApiUrl,
  ) {
    super();
  }

  override async createCardToken(card: PagarmeCardInfo): Promise<string> {
    const body = { card: pagarmeCardJson(card), type: null };
    const result = await requestPagarmeToken(this.client, this.publicKey, body, this.baseUrl);
    return result.match(
      (token) => token,
      (message) => {
        throw new PagarmeCardTokenException(message);
      },
    );
  }
}
