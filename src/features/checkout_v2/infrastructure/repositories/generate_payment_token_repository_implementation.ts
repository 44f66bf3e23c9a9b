/*
 * Asks the back end for a PayPal token and turns the answer into a Result. The request model
 * writes the body, the client posts it, and the response model checks what came back. Expected
 * failures share one message, while an error that is not a network error is thrown on to the
 * caller.
 */
import { err, ok, type Result } from 'neverthrow';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import {
  paypalTokenFailureMessage,
  paypalTokenPath,
} from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { GeneratePaymentTokenRepository } from '../../domain/repositories/generate_payment_token_repository';
import type { GeneratePaypalTokenRequestDataModel } from '../models/generate_paypal_token_request_data_model';
import { GeneratePaypalTokenResponseModel } from '../models/generate_paypal_token_response_model';

export class GeneratePaymentTokenRepositoryImplementation extends GeneratePaymentTokenRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /** A refused or failed request, no connection and an answer without the two texts all fail alike. */
  override async generatePaymentToken(
    request: GeneratePaypalTokenRequestDataModel,
  ): Promise<Result<GeneratePaypalTokenResponseModel, QVGenericFailure>> {
    let data: unknown;
    try {
      // The outer parentheses are needed: without them the opening brace would start a block
      // instead of an assignment to data.
      ({ data } = await this.client.post(paypalTokenPath, request.toJson()));
    } catch (error) {
      // An error that isNetworkError does not recognise, such as a fault in toJson, is not
      // disguised as a failed payment token.
      if (!isNetworkError(error)) throw error;
      return err(new QVGenericFailure(paypalTokenFailureMessage));
    }
    // fromJson gives undefined when the token or the redirect text is missing, which the next line
    // turns into the same err as a failed request.
    const answer = GeneratePaypalTokenResponseModel.fromJson(data);
    return answer ? ok(answer) : err(new QVGenericFailure(paypalTokenFailureMessage));
  }
}
