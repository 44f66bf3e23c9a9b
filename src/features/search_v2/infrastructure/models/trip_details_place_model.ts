import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export interface TripDetailsPlaceModelFields {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly terminal: string;
}

/** A place of one trip part. */
export class TripDetailsPlaceModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly terminal: string;

  constructor(fields: TripDetailsPlaceModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.terminal = fields.terminal;
  }

  static fromJson(json: JsonObject): TripDetailsPlaceModel {
    return readJson(
      json,
      (j) =>
        new TripDetailsPlaceModel({
          id: j.int('id'),
          name: j.string('name'),
          slug: j.string('slug'),
          city: j.string('city'),
          state: j.string('state'),
          country: j.string('country'),
          terminal: j.string('terminal'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      city: this.city,
      state: this.state,
      country: this.country,
      terminal: this.terminal,
    };
  }
}
