/** The figures of a goal programme, in reais. */
export class GoalProgram {
  /** The purchase amount reached so far. */
  readonly accumulateAmount: number;
  readonly goalAmount: number;
  /** The value of the coupon the goal earns. */
  readonly prizeAmount: number;
  /** Set once the coupon of this goal was created. */
  readonly redeemedAt?: Date;

  constructor(fields: {
    accumulateAmount: number;
    goalAmount: number;
    prizeAmount: number;
    redeemedAt?: Date;
  }) {
    this.accumulateAmount = fields.accumulateAmount;
    this.goalAmount = fields.goalAmount;
    this.prizeAmount = fields.prizeAmount;
    this.redeemedAt = fields.redeemedAt;
  }

  /** Reaching the goal exactly counts. */
  get isGoalReached(): boolean {
    return this.accumulateAmount >= this.goalAmount;
  }
}
