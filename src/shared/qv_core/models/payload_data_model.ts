import { PayloadPushNotificationData } from '@/shared/qv_core/entities/payload_push_notification_data';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class PayloadDataModel {
  static fromJson(json: JsonObject): PayloadPushNotificationData {
    return readJson(
      json,
      (j) =>
        new PayloadPushNotificationData({
          order: j.optString('order'),
          email: j.optString('email'),
          path: j.optString('path'),
        }),
    );
  }

  static toJson(data: PayloadPushNotificationData): JsonObject {
    return { order: data.order ?? null, email: data.email ?? null, path: data.path ?? null };
  }
}
