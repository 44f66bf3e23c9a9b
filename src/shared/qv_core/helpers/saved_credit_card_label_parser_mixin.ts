/** The masked label of a saved card. */
export const SavedCreditCardLabelParserMixin = Object.freeze({
  /** "•••• •••• •••• " followed by the card's last digits. */
  savedCreditCardLabel(lastDigits: string): string {
    return `•••• •••• •••• ${lastDigits}`;
  },
});
