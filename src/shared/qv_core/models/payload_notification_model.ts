import { PayloadNotification } from '@/shared/qv_core/entities/payload_notification';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PayloadDataModel } from './payload_data_model';

export class PayloadNotificationModel {
  /** Reads a decoded payload; null gives a payload with every field absent. */
  static fromJson(json: JsonObject | null | undefined): PayloadNotification {
    if (json === null || json === undefined) return new PayloadNotification();
    return readJson(json, (j) => {
      const data = j.optObject('data', PayloadDataModel.fromJson);
      const type = j.optString('type');
      const origin = j.optString('origin');
      return new PayloadNotification({ type, data, origin });
    });
  }

  static toJson(payload: PayloadNotification): JsonObject {
    return {
      data: payload.data ? PayloadDataModel.toJson(payload.data) : null,
      type: payload.type ?? null,
      origin: payload.origin ?? null,
    };
  }
}
