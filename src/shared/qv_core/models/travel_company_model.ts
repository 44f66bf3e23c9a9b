import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { ValidationsModel } from './validations_model';

/** The text form of a decoded JSON value, as the company id is kept: a missing id gives "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export class TravelCompanyModel {
  static fromJson(json: JsonObject): TravelCompany {
    return readJson(json, (j) => {
      const name = j.optString('name');
      const logo = j.optString('logo');
      const electronicBoardingPass = j.optBool('electronicBoardingPass') ?? false;
      const id = textForm(j.raw('id'));
      j.optString('remoteCode');
      const slug = j.optString('slug');
      const validations = j.has('validations')
        ? j.object('validations', ValidationsModel.fromJson)
        : ValidationsModel.fromJson(null);
      return new TravelCompany({ id, name, slug, logo, validations, electronicBoardingPass });
    });
  }
}
