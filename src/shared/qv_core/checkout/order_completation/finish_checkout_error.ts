/** Why an order attempt ended without an order: the texts the payment screens show and a code. */
export class FinishCheckoutError {
  constructor(
    readonly title: string,
    readonly message: string,
    /** The back end's code, "000000" when no card token was had, "" when none applies. */
    readonly code: string,
  ) {}
}
