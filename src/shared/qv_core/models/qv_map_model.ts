import { QVMap } from '@/shared/qv_core/entities/qv_map';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PositionModel } from './position_model';

export class QVMapModel {
  static fromJson(json: JsonObject): QVMap {
    return readJson(json, (j) => {
      const position = j.object('position', PositionModel.fromJson);
      const available = j.bool('available');
      const label = j.optString('label');
      const selected = j.optBool('selected');
      return new QVMap({ label, available, position, selected });
    });
  }
}
