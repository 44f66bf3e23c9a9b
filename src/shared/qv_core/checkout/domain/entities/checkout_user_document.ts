/**
 * Pairs a document number with the text naming its type.
 */
export class CheckoutUserDocument {
  constructor(
    readonly number: string,
    readonly type: string,
  ) {}
}
