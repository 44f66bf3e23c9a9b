import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { GoalProgram } from '../../domain/entities/goal_program';
import { incentiveAmount } from './incentive_amount';

export class GoalProgramModel extends GoalProgram {
  static fromJson(json: JsonObject): GoalProgram {
    const r = new JsonReader(json);
    r.optInt('id');
    return new GoalProgramModel({
      accumulateAmount: incentiveAmount(r.raw('accumulate_amount')),
      goalAmount: incentiveAmount(r.raw('goal_amount')),
      prizeAmount: incentiveAmount(r.raw('prize_amount')),
      redeemedAt: r.optDate('redeemed_at'),
    });
  }
}
