import { stateNameOfCode } from '@/shared/qv_core/utils/brazilian_states';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** A place of a current-generation trip; `name` reads "City, UF" optionally followed by " - Terminal". */
export class TripPlaceModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly terminal: string;

  constructor(fields: {
    readonly id: number;
    readonly name: string;
    readonly slug: string;
    readonly terminal: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.terminal = fields.terminal;
  }

  static fromJson(json: JsonObject): TripPlaceModel {
    return readJson(
      json,
      (j) =>
        new TripPlaceModel({
          id: j.int('id'),
          name: j.string('name'),
          slug: j.string('slug'),
          terminal: j.string('terminal'),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug, terminal: this.terminal };
  }

  /**
   * The full name of the place's state, or "" when the name holds no known code. The terminal is cut
   * off at " - " (not at any hyphen, so "Embu-Guaçu, SP" keeps its state).
   */
  get state(): string {
    const separator = this.name.indexOf(' - ');
    const cityAndCode = separator === -1 ? this.name : this.name.slice(0, separator);
    const pieces = cityAndCode.split(',');
    const code = pieces[pieces.length - 1].trim();
    return stateNameOfCode(code) ?? '';
  }
}
