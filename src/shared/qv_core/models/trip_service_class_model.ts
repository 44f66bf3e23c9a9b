import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The service class of the bus; its name is shown to the user. */
export class TripServiceClassModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): TripServiceClassModel {
    return readJson(json, (j) => new TripServiceClassModel(j.int('id'), j.string('name')));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
