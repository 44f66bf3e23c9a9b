import type { CardHolder } from './card_holder';

/** A newly typed card, as a caller hands it over for a token. Never logged or kept. */
export class CreditCardInfo {
  constructor(
    readonly cardHolder: CardHolder,
    /** Two digits, as typed ("05"). */
    readonly expirationMonth: string,
    /** The two digits of the year, as typed ("29"). */
    readonly expirationYear: string,
    /** Digits only. */
    readonly cardNumber: string,
    readonly securityCode: string,
  ) {}
}
