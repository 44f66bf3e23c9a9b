import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The grid position of a seat-map cell; z = 0 is the first deck. */
export class TripDetailsSeatMapPositionModel {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  static fromJson(json: JsonObject): TripDetailsSeatMapPositionModel {
    return readJson(json, (j) => new TripDetailsSeatMapPositionModel(j.int('x'), j.int('y'), j.int('z')));
  }

  toJson(): JsonObject {
    return { x: this.x, y: this.y, z: this.z };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TripDetailsSeatMapPositionModel &&
      other.x === this.x &&
      other.y === this.y &&
      other.z === this.z
    );
  }
}
