import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** A bus company of the search answer. */
export class TripsTravelCompanyModel {
  constructor(
    readonly id: number,
    /** The address of the logo image. */
    readonly logo: string,
    readonly slug: string,
    readonly hasLandingPage: boolean,
  ) {}

  static fromJson(json: JsonObject): TripsTravelCompanyModel {
    return readJson(
      json,
      (j) =>
        new TripsTravelCompanyModel(
          j.int('id'),
          j.string('logo'),
          j.string('slug'),
          j.bool('hasLandingPage'),
        ),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, logo: this.logo, slug: this.slug, hasLandingPage: this.hasLandingPage };
  }
}
