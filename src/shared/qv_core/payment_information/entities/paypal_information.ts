/** The PayPal offer, present only when PayPal can be used; `status` is "AVAILABLE" when the method can be used. */
export class PaypalInformation {
  constructor(
    readonly status: string,
    /** The fee shown beside the method. */
    readonly percentageFee: string,
    readonly recurrence?: boolean,
  ) {}
}
