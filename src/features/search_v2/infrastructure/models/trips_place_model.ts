import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** A city of the search answer. */
export class TripsPlaceModel {
  constructor(
    readonly cityName: string,
    readonly stateCode: string,
  ) {}

  static fromJson(json: JsonObject): TripsPlaceModel {
    return readJson(json, (j) => new TripsPlaceModel(j.string('cityName'), j.string('stateCode')));
  }

  toJson(): JsonObject {
    return { cityName: this.cityName, stateCode: this.stateCode };
  }
}
