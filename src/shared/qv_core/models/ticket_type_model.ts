import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/**
 * One entry of the "ticketTypes" of the student-fare settings (not the `TicketType` enum). Its keys
 * are checked for their kinds and none is kept.
 */
export class TicketTypeModel {
  static fromJson(json: JsonObject): TicketTypeModel {
    return readJson(json, (j) => {
      j.optString('label');
      j.optBool('selected');
      j.optString('value');
      return new TicketTypeModel();
    });
  }
}
