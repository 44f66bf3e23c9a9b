/*
 * Builds the JSON map for a new-card token, renaming fields to snake_case keys. Values pass
 * unchanged, so the expiration year must already have its final form here.
 */
import type { CardTokenRequest } from '../../domain/entities/card_token_request';
import { CardHolderModel } from './card_holder_model';

export const CardTokenRequestModel = {
  toJson(request: CardTokenRequest): Record<string, unknown> {
    return {
      cardholder: CardHolderModel.toJson(request.cardHolder),
      card_number: request.cardNumber,
      device: request.device,
      expiration_month: request.expirationMonth,
      expiration_year: request.expirationYear,
      security_code: request.securityCode,
      site_id: request.siteId,
    };
  },
} as const;
