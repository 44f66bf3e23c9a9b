/*
 * Passes the request straight to the datasource and turns the outcome into a value: the token
 * response in an ok, a PaymentInformationGenericFailure in an err. Another kind of error still
 * rejects the promise, so a caller that reads only the Result does not see it.
 */
import { err, ok, type Result } from 'neverthrow';
import type { GeneratePaypalTokenRequestData } from '../../domain/entities/generate_paypal_token_request_data';
import type { GeneratePaypalTokenResponse } from '../../domain/entities/generate_paypal_token_response';
import {
  type PaymentInformationFailure,
  PaymentInformationGenericFailure,
} from '../../domain/failures/payment_information_failure';
import { GeneratePaymentTokenRepository } from '../../domain/repositories/generate_payment_token_repository';
import type { GeneratePaymentTokenDatasource } from '../datasources/generate_payment_token_datasource';

export class GeneratePaymentTokenRepositoryImplementation extends GeneratePaymentTokenRepository {
  constructor(private readonly datasource: GeneratePaymentTokenDatasource) {
    super();
  }

  override async generatePaymentToken(
    request: GeneratePaypalTokenRequestData,
  ): Promise<Result<GeneratePaypalTokenResponse, PaymentInformationFailure>> {
    try {
      // Without the await, ok would wrap a pending promise and a rejection would never reach the
      // catch.
      return ok(await this.datasource.generatePaymentToken(request));
    } catch (error) {
      if (!(error instanceof PaymentInformationGenericFailure)) throw error;
      // A new failure is built here, and only the message of the caught one goes into it.
      return err(new PaymentInformationGenericFailure(error.message));
    }
  }
}
