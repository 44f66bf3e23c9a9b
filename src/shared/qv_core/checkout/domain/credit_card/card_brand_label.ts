const labels: Readonly<Record<string, string>> = {
  elo: 'Elo',
  hipercard: 'Hipercard',
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  diners: 'Diners Club',
};

/** The names saved cards' brands are shown by; both checkout generations use this one copy. */
export const CardBrand = Object.freeze({
  /** The label of the brand whose id is `brand`; empty for a brand the app does not know. */
  getCardLabel(brand: string): string {
    return Object.hasOwn(labels, brand) ? labels[brand] : '';
  },
});
