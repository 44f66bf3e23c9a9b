/*
 * Writes the card's "meta" object, whose one entry is the cvv.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CreditCardMeta } from '../../domain/entities/credit_card_meta';

export class CreditCardMetaModel {
  static toJson(meta: CreditCardMeta): JsonObject {
    return { cvv: meta.cvv };
  }
}
