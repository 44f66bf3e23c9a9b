/*
 * Exchanges a card request for a Pagar.me token: the request's JSON goes out with the public key
 * and base URL through the shared call, and an error text comes back wrapped in a
 * `QVGenericFailure`.
 */
import type { Result } from 'neverthrow';
import { buildSettings } from '@/platform/build_settings';
import type { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { requestPagarmeToken } from '@/shared/qv_core/checkout/external/card_gateways/pagarme_card';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { PagarmeCardInformationRepository } from '../../domain/repositories/pagarme_card_information_repository';
import type { PagarmeCardTokenRequestModel } from '../models/pagarme_card_token_request_model';

export class PagarmeCardInformationRepositoryImplementation extends PagarmeCardInformationRepository {
  constructor(
    private readonly client: GatewayHttpClient,
    private readonly publicKey: string,
    private readonly baseUrl: string = buildSettings.pagarmeApiUrl,
  ) {
    super();
  }

  override async createCardToken(
    request: PagarmeCardTokenRequestModel,
  ): Promise<Result<string, QVGenericFailure>> {
    const result = await requestPagarmeToken(this.client, this.publicKey, request.toJson(), this.baseUrl);
    // Maps the error side alone. A token passes through untouched, and the failure gets a message
    // but no title.
    return result.mapErr((message) => new QVGenericFailure(message));
  }
}
