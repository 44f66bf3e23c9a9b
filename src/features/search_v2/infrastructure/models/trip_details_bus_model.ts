import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The bus of one trip part. */
export class TripDetailsBusModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): TripDetailsBusModel {
    return readJson(json, (j) => new TripDetailsBusModel(j.string('id'), j.string('name')));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
