/*
 * Writes the card's two tokens; both keys are sent even when a token is empty.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { Tokens } from '../../domain/entities/tokens';

export class TokensModel {
  static toJson(tokens: Tokens): JsonObject {
    return { mercadoPago: tokens.mercadoPago, mundipagg: tokens.mundipagg };
  }
}
