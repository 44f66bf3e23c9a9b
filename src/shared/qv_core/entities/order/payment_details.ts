/** The card of a card payment. */
export class PaymentDetails {
  constructor(
    readonly cardBrand: string,
    readonly cardLast4Digits: string,
  ) {}
}
