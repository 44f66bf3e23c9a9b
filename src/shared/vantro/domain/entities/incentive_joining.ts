import type { CashbackProgram } from './cashback_program';
import type { GoalProgram } from './goal_program';
import type { IncentiveProgramType } from './incentive_program_type';

/** One enrolment of the customer in a run of the loyalty programme. */
export class IncentiveJoining {
  /** The path segment of the participation and redeem calls. */
  readonly id: number;
  readonly programType: IncentiveProgramType;
  /** The answer to the invitation: none yet, accepted or declined. */
  readonly joined?: boolean;
  /** Present on goal joinings. */
  readonly goalProgram?: GoalProgram;
  /** Present on cashback joinings. */
  readonly cashbackProgram?: CashbackProgram;

  constructor(fields: {
    id: number;
    programType: IncentiveProgramType;
    joined?: boolean;
    goalProgram?: GoalProgram;
    cashbackProgram?: CashbackProgram;
  }) {
    this.id = fields.id;
    this.programType = fields.programType;
    this.joined = fields.joined;
    this.goalProgram = fields.goalProgram;
    this.cashbackProgram = fields.cashbackProgram;
  }
}
