import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The "user" of a payment-information answer; it is checked, and the journey keeps its own buyer. */
export class UserInformationModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly documentNumber?: string,
    readonly documentType?: string,
    readonly phone?: string,
  ) {}

  static fromJson(json: JsonObject): UserInformationModel {
    return readJson(
      json,
      (j) =>
        new UserInformationModel(
          j.string('id'),
          j.string('name'),
          j.string('email'),
          j.optString('documentNumber'),
          j.optString('documentType'),
          j.optString('phone'),
        ),
    );
  }
}
