/*
 * Contract for obtaining a PayPal token for a list of trip items; callers pass domain items and
 * need not know the request model sent for them.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import type { GeneratePaypalTokenResponseModel } from '../../infrastructure/models/generate_paypal_token_response_model';

export abstract class GeneratePaypalTokenUsecase {
  abstract generatePaypalToken(
    items: PaymentTripItem[],
  ): Promise<Result<GeneratePaypalTokenResponseModel, QVGenericFailure>>;
}
