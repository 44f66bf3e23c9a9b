import { Validations } from '@/shared/qv_core/entities/validations';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class ValidationsModel {
  /** Reads the "validations" object of a company; null or absent gives a `Validations` with no flag. */
  static fromJson(json: JsonObject | null | undefined): Validations {
    if (json === null || json === undefined) return new Validations();
    return readJson(
      json,
      (j) => new Validations({ uniquePassengerNameAndDocument: j.optBool('uniquePassengerNameAndDocument') }),
    );
  }
}
