import { NotificationsSettings } from '@/shared/qv_core/entities/notifications_settings';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { AndroidModel } from './android_model';

export class NotificationSettingsModel {
  /** Reads the "notificationSettings" object of a push; the "ios" object is checked and not kept. */
  static fromJson(json: JsonObject): NotificationsSettings {
    return readJson(json, (j) => {
      const android = j.optObject('android', AndroidModel.fromJson);
      j.optObject('ios', (ios) =>
        readJson(ios, (i) => {
          i.optBool('alert');
          i.optBool('badge');
          i.optBool('sound');
        }),
      );
      return new NotificationsSettings(android);
    });
  }
}
