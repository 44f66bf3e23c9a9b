/*
 * Carries a card holder's typed name together with their identification document.
 */
import type { CardHolderIdentification } from './card_holder_identification';

export class CardHolder {
  constructor(
    /** As typed. */
    readonly name: string,
    readonly identification: CardHolderIdentification,
  ) {}
}
