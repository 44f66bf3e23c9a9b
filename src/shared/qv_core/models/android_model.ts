import { Android } from '@/shared/qv_core/entities/android';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class AndroidModel {
  static fromJson(json: JsonObject): Android {
    return readJson(
      json,
      (j) =>
        new Android(
          j.optString('priority') ?? 'PRIORITY_DEFAULT',
          j.optString('importance') ?? 'IMPORTANCE_DEFAULT',
        ),
    );
  }
}
