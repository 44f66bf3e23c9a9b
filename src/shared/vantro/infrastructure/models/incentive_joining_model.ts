import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramTypeExtension } from '../../domain/entities/incentive_program_type';
import { CashbackProgramModel } from './cashback_program_model';
import { GoalProgramModel } from './goal_program_model';

export class IncentiveJoiningModel extends IncentiveJoining {
  /** Throws "Invalid IncentiveProgramType" for a "program_type" other than "GOAL" or "CASHBACK". */
  static fromJson(json: JsonObject): IncentiveJoining {
    const r = new JsonReader(json);
    const id = r.int('id');
    r.optString('user_id');
    r.optString('email');
    const programType = IncentiveProgramTypeExtension.fromString(r.string('program_type'));
    const joined = r.optBool('joined');
    r.optDate('invite_viewed_at');
    return new IncentiveJoiningModel({
      id,
      programType,
      joined,
      goalProgram: r.optObject('goal_program', GoalProgramModel.fromJson),
      cashbackProgram: r.optObject('cashback_program', CashbackProgramModel.fromJson),
    });
  }
}
