import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** A seat (service) class the results can be filtered by; equal to another of the same id. */
export class FilterServiceClassModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): FilterServiceClassModel {
    return readJson(json, (j) => new FilterServiceClassModel(j.int('id'), j.string('name')));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof FilterServiceClassModel && other.id === this.id;
  }
}
