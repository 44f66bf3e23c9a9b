import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { CashbackProgram } from '../../domain/entities/cashback_program';
import { incentiveAmount } from './incentive_amount';

export class CashbackProgramModel extends CashbackProgram {
  static fromJson(json: JsonObject): CashbackProgram {
    const r = new JsonReader(json);
    return new CashbackProgramModel({
      accumulateAmount: incentiveAmount(r.raw('accumulate_amount')),
      percentage: incentiveAmount(r.raw('percentage')),
      redeemedAt: r.optDate('redeemed_at'),
    });
  }
}
