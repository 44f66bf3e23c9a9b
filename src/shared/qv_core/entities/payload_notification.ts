import type { PayloadPushNotificationData } from './payload_push_notification_data';

/**
 * What a push or local notification carries. Types in use: "navigatePath" and "schedule"; origins:
 * "local_schedule" and "fcm".
 */
export class PayloadNotification {
  readonly type?: string;
  readonly data?: PayloadPushNotificationData;
  readonly origin?: string;

  constructor(
    fields: {
      readonly type?: string;
      readonly data?: PayloadPushNotificationData;
      readonly origin?: string;
    } = {},
  ) {
    this.type = fields.type;
    this.data = fields.data;
    this.origin = fields.origin;
  }
}
