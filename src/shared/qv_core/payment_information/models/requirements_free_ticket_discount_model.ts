import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** What a free-ticket discount asks of the traveller; checked, and used nowhere. */
export class RequirementsFreeTicketDiscountModel {
  constructor(
    readonly name: boolean,
    readonly document: boolean,
    readonly phone: boolean,
    readonly dateBirth: boolean,
    readonly address: boolean,
    readonly email: boolean,
    readonly sameDocument: boolean,
    readonly multipleDiscounts: boolean,
  ) {}

  static fromJson(json: JsonObject): RequirementsFreeTicketDiscountModel {
    return readJson(
      json,
      (j) =>
        new RequirementsFreeTicketDiscountModel(
          j.bool('name'),
          j.bool('document'),
          j.bool('phone'),
          j.bool('dateBirth'),
          j.bool('address'),
          j.bool('email'),
          j.bool('sameDocument'),
          j.bool('multipleDiscounts'),
        ),
    );
  }
}
