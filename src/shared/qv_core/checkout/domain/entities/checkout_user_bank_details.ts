export class CheckoutUserBankDetails {
  constructor(
    readonly account: string,
    readonly branch: string,
    /** The chosen bank's code, "" when none. */
    readonly code: string,
    /** The payer's document number typed in the transfer form. */
    readonly documentNumber: string,
  ) {}
}
