/*
 * Builds a PassengerInfo from three required texts; the optional type is read for its check alone
 * and is not kept.
 */
import { PassengerInfo } from '@/shared/qv_core/entities/order/passenger_info';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class PassengerInfoModel {
  static fromJson(json: JsonObject): PassengerInfo {
    return readJson(json, (j) => {
      j.optString('type');
      return new PassengerInfo({
        documentNumber: j.string('documentNumber'),
        documentType: j.string('documentType'),
        fullName: j.string('fullName'),
      });
    });
  }
}
