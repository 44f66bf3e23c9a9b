import type { CardBrand } from '../enums/card_brand';

export abstract class CardBrandUsecase {
  /** The brand of a card from its first six digits; `CardBrand.unknown` when none fits. Never fails. */
  abstract getCardBrand(bin: string): Promise<CardBrand>;
}
