/*
 * Requests a PayPal token through the app's HTTP client and turns the answer into the domain's
 * response. The path, body and answer reader come from the shared checkout code; this class
 * decides what counts as a failure. Lost connections, other statuses and unreadable answers end in
 * one failure with one text.
 */
import { isNetworkError } from '@/shared/network/is_network_error';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import {
  paypalTokenFailureMessage,
  paypalTokenPath,
  paypalTokenRequestJson,
  readPaypalTokenAnswer,
} from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';
import type { GeneratePaypalTokenRequestData } from '../../domain/entities/generate_paypal_token_request_data';
import { GeneratePaypalTokenResponse } from '../../domain/entities/generate_paypal_token_response';
import { PaymentInformationGenericFailure } from '../../domain/failures/payment_information_failure';
import { GeneratePaymentTokenDatasource } from '../../infrastructure/datasources/generate_payment_token_datasource';

export class GeneratePaymentTokenDatasourceImplementation extends GeneratePaymentTokenDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /** Only a 200 or 201 answer with the two texts is a token. */
  override async generatePaymentToken(
    request: GeneratePaypalTokenRequestData,
  ): Promise<GeneratePaypalTokenResponse> {
    let response: { status: number; data: unknown };
    try {
      response = await this.client.post(
        paypalTokenPath,
        paypalTokenRequestJson(request.paymentName, request.items),
        {
          options: acceptEveryStatus,
        },
      );
    } catch (error) {
      // Only network errors become the payment failure. Any other error goes on unchanged, so a
      // programming mistake is not shown as a connection problem.
      if (!isNetworkError(error)) throw error;
      throw new PaymentInformationGenericFailure(paypalTokenFailureMessage);
    }
    // The body is read only for 200 or 201. A 204, for example, leaves `answer` undefined and
    // fails on the next line, just as a body the reader does not accept.
    const answer =
      response.status === 200 || response.status === 201 ? readPaypalTokenAnswer(response.data) : undefined;
    if (!answer) throw new PaymentInformationGenericFailure(paypalTokenFailureMessage);
    return new GeneratePaypalTokenResponse(answer.token, answer.urlRedirect);
  }
}
