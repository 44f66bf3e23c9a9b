/*
 * Contract for obtaining a PayPal token from a prepared request; a failure comes back as the err
 * side of the Result, so callers must check it before reading the token.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { GeneratePaypalTokenRequestDataModel } from '../../infrastructure/models/generate_paypal_token_request_data_model';
import type { GeneratePaypalTokenResponseModel } from '../../infrastructure/models/generate_paypal_token_response_model';

export abstract class GeneratePaymentTokenRepository {
  abstract generatePaymentToken(
    request: GeneratePaypalTokenRequestDataModel,
  ): Promise<Result<GeneratePaypalTokenResponseModel, QVGenericFailure>>;
}
