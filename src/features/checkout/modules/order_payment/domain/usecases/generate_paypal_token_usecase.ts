/*
 * Takes the trip items as the payment information holds them and gives the PayPal token with its
 * redirect URL; turning them into PayPal's own item shape is left to the implementation.
 */
import type { Result } from 'neverthrow';
import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import type { GeneratePaypalTokenResponse } from '../entities/generate_paypal_token_response';
import type { PaymentInformationFailure } from '../failures/payment_information_failure';

export abstract class GeneratePaypalTokenUsecase {
  abstract generatePaypalToken(
    items: PaymentTripItem[],
  ): Promise<Result<GeneratePaypalTokenResponse, PaymentInformationFailure>>;
}
