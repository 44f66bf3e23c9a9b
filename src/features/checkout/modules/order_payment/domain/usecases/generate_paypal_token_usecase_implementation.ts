/*
 * Converts trip items to PayPal's item shape, adds the shared payment name and asks the repository
 * for a token.
 */
import type { Result } from 'neverthrow';
import {
  paypalItemOf,
  paypalPaymentName,
} from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';
import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { GeneratePaypalTokenRequestData } from '../entities/generate_paypal_token_request_data';
import type { GeneratePaypalTokenResponse } from '../entities/generate_paypal_token_response';
import { PaypalTripItem } from '../entities/paypal_trip_item';
import type { PaymentInformationFailure } from '../failures/payment_information_failure';
import type { GeneratePaymentTokenRepository } from '../repositories/generate_payment_token_repository';
import { GeneratePaypalTokenUsecase } from './generate_paypal_token_usecase';

export class GeneratePaypalTokenUsecaseImplementation extends GeneratePaypalTokenUsecase {
  constructor(private readonly repository: GeneratePaymentTokenRepository) {
    super();
  }

  override generatePaypalToken(
    items: PaymentTripItem[],
  ): Promise<Result<GeneratePaypalTokenResponse, PaymentInformationFailure>> {
    // One item comes out for each one put in, in the same order; an empty list is not refused and
    // gives a request without items. The second `map` rebuilds each converted item as the domain
    // class, keeping just insurance, id and type.
    const tripItems = items
      .map(paypalItemOf)
      .map((item) => new PaypalTripItem(item.insurance, item.id, item.type));
    // The repository's result is returned unchanged, failures included.
    return this.repository.generatePaymentToken(
      new GeneratePaypalTokenRequestData(paypalPaymentName, tripItems),
    );
  }
}
