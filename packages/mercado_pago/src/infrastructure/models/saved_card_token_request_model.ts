/*
 * Builds the JSON map for a saved card, which `card_id` names instead of holder, number and
 * expiry.
 */
import type { SavedCardTokenRequest } from '../../domain/entities/saved_card_token_request';

export const SavedCardTokenRequestModel = {
  toJson(request: SavedCardTokenRequest): Record<string, unknown> {
    return { device: request.device, security_code: request.securityCode, card_id: request.cardId };
  },
} as const;
