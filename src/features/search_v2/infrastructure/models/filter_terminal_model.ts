import {
  FilterTerminalTypeEnum,
  filterTerminalTypeOf,
} from '@/features/search_v2/domain/enums/filter_terminal_type_enum';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** A terminal the results can be filtered by; equal to another of the same slug and type. */
export class FilterTerminalModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly type: FilterTerminalTypeEnum,
  ) {}

  static fromJson(json: JsonObject): FilterTerminalModel {
    return readJson(
      json,
      (j) => new FilterTerminalModel(j.string('name'), j.string('slug'), filterTerminalTypeOf(j.raw('type'))),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, slug: this.slug, type: this.type.type };
  }

  equals(other: unknown): boolean {
    return other instanceof FilterTerminalModel && other.slug === this.slug && other.type === this.type;
  }

  get isOrigin(): boolean {
    return this.type === FilterTerminalTypeEnum.origin;
  }

  get isDestination(): boolean {
    return this.type === FilterTerminalTypeEnum.destination;
  }
}
