import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import type { CheckoutUserBankDetails } from '../../domain/entities/checkout_user_bank_details';

/** One payment road's order attempt. Card fields go to the card gateways only: never log an event. */
export abstract class OrderCompletationEvents {}

export interface CreditCardPaymentFields {
  readonly installments: number;
  /** As typed, spaces and all. */
  readonly cardNumber: string;
  /** Month and year separated by "/". */
  readonly expirationDate: string;
  readonly securityCode: string;
  readonly cardholderName: string;
  /** As typed, punctuation and all. */
  readonly documentNumber: string;
  readonly postalCode: string;
  readonly saveCard: boolean;
  /** How long the installment chooser was open, for analytics. */
  readonly duractionOfInstallmentOpen: number;
}

export class CreditCardPaymentEvent extends OrderCompletationEvents implements CreditCardPaymentFields {
  readonly installments: number;
  readonly cardNumber: string;
  readonly expirationDate: string;
  readonly securityCode: string;
  readonly cardholderName: string;
  readonly documentNumber: string;
  readonly postalCode: string;
  readonly saveCard: boolean;
  readonly duractionOfInstallmentOpen: number;

  constructor(fields: CreditCardPaymentFields) {
    super();
    this.installments = fields.installments;
    this.cardNumber = fields.cardNumber;
    this.expirationDate = fields.expirationDate;
    this.securityCode = fields.securityCode;
    this.cardholderName = fields.cardholderName;
    this.documentNumber = fields.documentNumber;
    this.postalCode = fields.postalCode;
    this.saveCard = fields.saveCard;
    this.duractionOfInstallmentOpen = fields.duractionOfInstallmentOpen;
  }
}

export class SavedCreditCardPaymentEvent extends OrderCompletationEvents {
  constructor(
    readonly installments: number,
    readonly userCreditCard: UserCreditCard,
    readonly securityCode: string,
    readonly duractionOfInstallmentOpen: number,
  ) {
    super();
  }
}

export class PixPaymentEvent extends OrderCompletationEvents {}

export class NupayPaymentEvent extends OrderCompletationEvents {}

export class PaypalPaymentEvent extends OrderCompletationEvents {
  constructor(readonly token: string) {
    super();
  }
}

export class TransferPaymentEvent extends OrderCompletationEvents {
  constructor(readonly bankDetails: CheckoutUserBankDetails) {
    super();
  }
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Whether `b` asks for the same order as `a`: the same road with the same choices, so that it
 * repeats `a` rather than being another attempt. The security code is left out: it goes only to
 * the card gateways, never into the order request.
 */
export function sameOrderAttempt(a: OrderCompletationEvents, b: OrderCompletationEvents): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  if (a instanceof PaypalPaymentEvent) return a.token === (b as PaypalPaymentEvent).token;
  if (a instanceof TransferPaymentEvent) {
    const [x, y] = [a.bankDetails, (b as TransferPaymentEvent).bankDetails];
    return (
      x.account === y.account &&
      x.branch === y.branch &&
      x.code === y.code &&
      x.documentNumber === y.documentNumber
    );
  }
  if (a instanceof SavedCreditCardPaymentEvent) {
    const other = b as SavedCreditCardPaymentEvent;
    return a.userCreditCard.id === other.userCreditCard.id && a.installments === other.installments;
  }
  if (a instanceof CreditCardPaymentEvent) {
    const other = b as CreditCardPaymentEvent;
    return (
      digits(a.cardNumber) === digits(other.cardNumber) &&
      a.expirationDate === other.expirationDate &&
      a.cardholderName === other.cardholderName &&
      digits(a.documentNumber) === digits(other.documentNumber) &&
      a.postalCode === other.postalCode &&
      a.saveCard === other.saveCard &&
      a.installments === other.installments
    );
  }
  // Pix and Nupay carry no choice of their own.
  return true;
}
