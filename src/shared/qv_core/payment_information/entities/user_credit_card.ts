export interface UserCreditCardFields {
  readonly id: number;
  readonly cardCardholderName: string;
  readonly cardFirst6Digits: string;
  readonly cardLast4Digits: string;
  readonly cardExpMonth: number;
  readonly cardExpYear: number;
  readonly cardBrand: string;
  readonly documentNumber: string;
  readonly mercadoPago: string;
  readonly postalCode: string;
}

/** A card the user stored at the back end; only its first six and last four digits are known. */
export class UserCreditCard {
  readonly id: number;
  readonly cardCardholderName: string;
  readonly cardFirst6Digits: string;
  readonly cardLast4Digits: string;
  readonly cardExpMonth: number;
  readonly cardExpYear: number;
  readonly cardBrand: string;
  readonly documentNumber: string;
  /** The card's id at the Mercado Pago card-token gateway. */
  readonly mercadoPago: string;
  readonly postalCode: string;

  constructor(fields: UserCreditCardFields) {
    this.id = fields.id;
    this.cardCardholderName = fields.cardCardholderName;
    this.cardFirst6Digits = fields.cardFirst6Digits;
    this.cardLast4Digits = fields.cardLast4Digits;
    this.cardExpMonth = fields.cardExpMonth;
    this.cardExpYear = fields.cardExpYear;
    this.cardBrand = fields.cardBrand;
    this.documentNumber = fields.documentNumber;
    this.mercadoPago = fields.mercadoPago;
    this.postalCode = fields.postalCode;
  }
}
