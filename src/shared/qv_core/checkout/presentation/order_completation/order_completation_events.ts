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
