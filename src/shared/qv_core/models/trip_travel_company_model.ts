import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The bus company of a current-generation trip. */
export class TripTravelCompanyModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /** The address of the logo image. */
  readonly logo: string;

  constructor(fields: {
    readonly id: number;
    readonly name: string;
    readonly slug: string;
    readonly logo: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.logo = fields.logo;
  }

  static fromJson(json: JsonObject): TripTravelCompanyModel {
    return readJson(
      json,
      (j) =>
        new TripTravelCompanyModel({
          id: j.int('id'),
          name: j.string('name'),
          slug: j.string('slug'),
          logo: j.string('logo'),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug, logo: this.logo };
  }
}
