/*
 * Writes the card holder as a JSON map, leaving the nested identification to its own model.
 */
import type { CardHolder } from '../../domain/entities/card_holder';
import { CardHolderIdentificationModel } from './card_holder_identification_model';

export const CardHolderModel = {
  toJson(holder: CardHolder): Record<string, unknown> {
    return { name: holder.name, identification: CardHolderIdentificationModel.toJson(holder.identification) };
  },
} as const;
