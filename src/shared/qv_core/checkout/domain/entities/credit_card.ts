import type { BillingAddress } from './billing_address';
import type { CreditCardMeta } from './credit_card_meta';
import { PaymentMethod } from './payment_method';
import type { Tokens } from './tokens';

export interface CreditCardFields {
  readonly billingAddress: BillingAddress;
  readonly brand: string;
  readonly cardholderName: string;
  readonly documentNumber: string;
  readonly documentType: string;
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly firstSixDigits: string;
  readonly lastFourDigits: string;
  readonly meta: CreditCardMeta;
  readonly saveCard: boolean;
  readonly tokens: Tokens;
  readonly installments: number;
  readonly cardId?: number;
}

/**
 * A card payment, new or stored. It holds only the first six and last four digits and the masked
 * security code; the full number and the code go to the card-token gateways and nowhere else.
 */
export class CreditCard extends PaymentMethod {
  readonly billingAddress: BillingAddress;
  readonly brand: string;
  readonly cardholderName: string;
  readonly documentNumber: string;
  /** "CPF" or "CNPJ". */
  readonly documentType: string;
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly firstSixDigits: string;
  readonly lastFourDigits: string;
  readonly meta: CreditCardMeta;
  readonly saveCard: boolean;
  readonly tokens: Tokens;
  /** The chosen number of installments. */
  readonly installments: number;
  /** The stored card's id. */
  readonly cardId?: number;

  constructor(fields: CreditCardFields) {
    super();
    this.billingAddress = fields.billingAddress;
    this.brand = fields.brand;
    this.cardholderName = fields.cardholderName;
    this.documentNumber = fields.documentNumber;
    this.documentType = fields.documentType;
    this.expirationMonth = fields.expirationMonth;
    this.expirationYear = fields.expirationYear;
    this.firstSixDigits = fields.firstSixDigits;
    this.lastFourDigits = fields.lastFourDigits;
    this.meta = fields.meta;
    this.saveCard = fields.saveCard;
    this.tokens = fields.tokens;
    this.installments = fields.installments;
    this.cardId = fields.cardId;
  }
}
