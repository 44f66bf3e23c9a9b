import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The logo card widgets show for a brand id; both checkout generations use this one copy. */
export const CardBrandImage = defineEnum('CardBrandImage', {
  visa: { id: 'visa', image: 'assets/images/payments/paymentVisa.svg' },
  elo: { id: 'elo', image: 'assets/images/payments/paymentElo.svg' },
  hipercard: { id: 'hipercard', image: 'assets/images/payments/paymentHipercard.svg' },
  mastercard: { id: 'mastercard', image: 'assets/images/payments/paymentMasterCard.svg' },
  amex: { id: 'amex', image: 'assets/images/payments/paymentAmericanExpress.svg' },
  diners: { id: 'diners', image: 'assets/images/payments/paymentDinersClub.svg' },
});
export type CardBrandImage = EnumMemberOf<typeof CardBrandImage>;

/** The member whose id is the card's brand text; Visa's for any other text. */
export function cardBrandImageOf(brand: string): CardBrandImage {
  return CardBrandImage.values.find((member) => member.id === brand) ?? CardBrandImage.visa;
}
