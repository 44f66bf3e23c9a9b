/*
 * Contract for getting a PayPal token: an expected failure comes back as the `Err` side of the
 * result, so callers must check it before reading the token or redirect URL.
 */
import type { Result } from 'neverthrow';
import type { GeneratePaypalTokenRequestData } from '../entities/generate_paypal_token_request_data';
import type { GeneratePaypalTokenResponse } from '../entities/generate_paypal_token_response';
import type { PaymentInformationFailure } from '../failures/payment_information_failure';

export abstract class GeneratePaymentTokenRepository {
  abstract generatePaymentToken(
    request: GeneratePaypalTokenRequestData,
  ): Promise<Result<GeneratePaypalTokenResponse, PaymentInformationFailure>>;
}
