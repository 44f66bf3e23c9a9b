import { Position } from '@/shared/qv_core/entities/position';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class PositionModel {
  static fromJson(json: JsonObject): Position {
    return readJson(json, (j) => new Position(j.int('x'), j.int('y'), j.int('z')));
  }
}
