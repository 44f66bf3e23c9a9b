/** One payment method of the gateway with the BIN patterns that select it and those that rule it out. */
export class CardBrandPattern {
  constructor(
    /** The gateway's payment-method id ("visa", "master"). */
    readonly id: string,
    readonly binPatterns: readonly string[],
    readonly exclusionPatterns: readonly string[],
  ) {}
}
