/** The wallet of a cashback programme. */
export class CashbackProgram {
  /** The wallet balance, in reais. */
  readonly accumulateAmount: number;
  /** The share of a purchase that goes into the wallet, in percent (3 means 3 %). */
  readonly percentage: number;
  /** Set once the balance was turned into a coupon. */
  readonly redeemedAt?: Date;

  constructor(fields: { accumulateAmount: number; percentage: number; redeemedAt?: Date }) {
    this.accumulateAmount = fields.accumulateAmount;
    this.percentage = fields.percentage;
    this.redeemedAt = fields.redeemedAt;
  }

  get hasBalance(): boolean {
    return this.accumulateAmount > 0;
  }
}
