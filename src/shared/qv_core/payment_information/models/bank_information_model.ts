import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** One bank of the transfer offer; the answer's list is checked, the form keeps its own banks. */
export class BankInformationModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly slug: string,
  ) {}

  static fromJson(json: JsonObject): BankInformationModel {
    return readJson(
      json,
      (j) => new BankInformationModel(j.string('name'), j.string('code'), j.string('slug')),
    );
  }
}
