/*
 * Obtains a PayPal token for trip items: converts each item to the request's own model, then lets
 * the repository make the exchange.
 */
import type { Result } from 'neverthrow';
import {
  paypalItemOf,
  paypalPaymentName,
} from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { GeneratePaypalTokenRequestDataModel } from '../../infrastructure/models/generate_paypal_token_request_data_model';
import type { GeneratePaypalTokenResponseModel } from '../../infrastructure/models/generate_paypal_token_response_model';
import { PaypalTripItemModel } from '../../infrastructure/models/paypal_trip_item_model';
import type { GeneratePaymentTokenRepository } from '../repositories/generate_payment_token_repository';
import { GeneratePaypalTokenUsecase } from './generate_paypal_token_usecase';

export class GeneratePaypalTokenUsecaseImplementation extends GeneratePaypalTokenUsecase {
  constructor(private readonly repository: GeneratePaymentTokenRepository) {
    super();
  }

  override generatePaypalToken(
    items: PaymentTripItem[],
  ): Promise<Result<GeneratePaypalTokenResponseModel, QVGenericFailure>> {
    // One model per item, in the same order: three items give three models, and an empty list
    // still goes on as a request with no items. The constructor takes its arguments by position,
    // so insurance must stay before id and type.
    const models = items
      .map(paypalItemOf)
      .map((item) => new PaypalTripItemModel(item.insurance, item.id, item.type));
    return this.repository.generatePaymentToken(
      new GeneratePaypalTokenRequestDataModel(paypalPaymentName, models),
    );
  }
}
