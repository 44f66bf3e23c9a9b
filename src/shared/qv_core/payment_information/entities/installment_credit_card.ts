/** One installment option of the card: `number` installments, the amounts as texts. */
export class InstallmentCreditCard {
  constructor(
    readonly number: number,
    readonly percentage: string,
    readonly installmentAmount: string,
    readonly totalAmount: string,
  ) {}
}
