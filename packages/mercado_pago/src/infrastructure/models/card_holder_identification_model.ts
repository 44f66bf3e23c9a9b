/*
 * Writes the holder's identification as the nested map that `CardHolderModel` puts under its
 * `identification` key.
 */
import type { CardHolderIdentification } from '../../domain/entities/card_holder_identification';

export const CardHolderIdentificationModel = {
  toJson(identification: CardHolderIdentification): Record<string, unknown> {
    return { number: identification.number, type: identification.type };
  },
} as const;
