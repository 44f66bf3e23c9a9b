import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The bus company of one trip part. */
export class TripDetailsTravelCompanyModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The address of the logo image. */
    readonly logo: string,
    readonly remoteCode: string,
  ) {}

  static fromJson(json: JsonObject): TripDetailsTravelCompanyModel {
    return readJson(
      json,
      (j) =>
        new TripDetailsTravelCompanyModel(
          j.string('id'),
          j.string('name'),
          j.string('logo'),
          j.string('remoteCode'),
        ),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, logo: this.logo, remoteCode: this.remoteCode };
  }
}
