/*
 * Wraps a card for the token request, letting the card write its own JSON under "card".
 */
import type { PagarmeCardInfoModel } from './pagarme_card_info_model';

export class PagarmeCardTokenRequestModel {
  constructor(
    readonly card: PagarmeCardInfoModel,
    /** Never set: written as null. */
    readonly type: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { card: this.card.toJson(), type: this.type };
  }
}
