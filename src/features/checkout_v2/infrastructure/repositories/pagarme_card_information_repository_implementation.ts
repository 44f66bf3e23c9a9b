import { err, ok, type Result } from 'neverthrow';
import { buildSettings } from '@/platform/build_settings';
import { type GatewayHttpClient, GatewayHttpError } from '@/shared/network/gateway_http_client';
import {
  pagarmeFailureMessage,
  pagarmeTokenOf,
  pagarmeTokensPath,
} from '@/shared/qv_core/checkout/card_gateways/pagarme_card';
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
    let data: unknown;
    try {
      ({ data } = await this.client.post(this.baseUrl + pagarmeTokensPath, request.toJson(), {
        query: { appId: this.publicKey },
      }));
    } catch (error) {
      if (!(error instanceof GatewayHttpError)) throw error;
      return err(
        new QVGenericFailure(pagarmeFailureMessage(error.kind === 'status' ? error.status : undefined)),
      );
    }
    const token = pagarmeTokenOf(data);
    return token === undefined ? err(new QVGenericFailure(pagarmeFailureMessage(undefined))) : ok(token);
  }
}
