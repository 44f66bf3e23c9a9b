import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** A bus company the results can be filtered by; equal to another of the same id. */
export class FilterTravelCompanyModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): FilterTravelCompanyModel {
    return readJson(json, (j) => new FilterTravelCompanyModel(j.int('id'), j.string('name')));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof FilterTravelCompanyModel && other.id === this.id;
  }
}
