/*
 * The contract for getting a PayPal token for a named payment and its items; the answer holds the
 * token and the redirect address.
 */
import type { GeneratePaypalTokenRequestData } from '../../domain/entities/generate_paypal_token_request_data';
import type { GeneratePaypalTokenResponse } from '../../domain/entities/generate_paypal_token_response';

export abstract class GeneratePaymentTokenDatasource {
  /** Throws `PaymentInformationGenericFailure` for every failure of the request. */
  abstract generatePaymentToken(
    request: GeneratePaypalTokenRequestData,
  ): Promise<GeneratePaypalTokenResponse>;
}
