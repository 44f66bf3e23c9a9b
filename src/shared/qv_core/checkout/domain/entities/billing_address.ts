/**
 * Pairs a numeric address number with a postal code kept as text.
 */
export class BillingAddress {
  constructor(
    readonly number: number,
    readonly postalCode: string,
  ) {}
}
