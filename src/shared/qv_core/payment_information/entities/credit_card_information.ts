import type { InstallmentCreditCard } from './installment_credit_card';

/** The card offer of a payment-information answer, present only when the card can be used. */
export class CreditCardInformation {
  constructor(
    readonly status: string,
    /** The fee shown beside the method. */
    readonly percentageFee: string,
    readonly installments: readonly InstallmentCreditCard[],
    readonly recurrence: boolean,
  ) {}
}
