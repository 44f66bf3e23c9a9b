/** A card as Pagar.me takes it; both checkout generations' card models carry these values. */
export interface PagarmeCard {
  /** Digits only. */
  readonly number: string;
  readonly holderName: string;
  /** CPF or CNPJ, digits only. */
  readonly holderDocument: string;
  /** The two-digit year as a number (29 for 2029). */
  readonly expYear: number;
  /** The month as a number (5 for May). */
  readonly expMonth: number;
  readonly cvv: string;
  /** The resolved brand's id ("visa", "mastercard", ...). */
  readonly brand: string;
  /** Never set: written as null. */
  readonly label?: string | null;
}
