/** How the card-payment use cases clean what the buyer typed before asking for tokens. */
export const CreditCardParsers = {
  /** The number without any whitespace ("4235 6477 2802 5682" gives "4235647728025682"). */
  creditCardNumberParser(text: string): string {
    return text.replace(/\s+/g, '');
  },
  /** The holder's document with every character that is not a digit removed. */
  cardHolderDocumentNumberParser(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },
} as const;
