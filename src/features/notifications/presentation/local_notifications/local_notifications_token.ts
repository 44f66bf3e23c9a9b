import type { PushMessage } from '@/platform/push_messages/push_messages';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import type { LocalNotificationMessage } from '@/shared/qv_core/entities/local_notification_message';
import type { NotificationsSettings } from '@/shared/qv_core/entities/notifications_settings';

/**
 * The app's local notifications as the module tree binds them; their code loads with the first
 * call (see `local_notifications.ts`).
 */
export abstract class LocalNotifications {
  /** Prepares the service: the permission, the tap callback. */
  abstract initializeInstance(): Promise<void>;
  /** Shows a foreground push message under `id` on its channel. */
  abstract showNotification(
    message: PushMessage,
    settings: NotificationsSettings | undefined,
    id: number,
  ): Promise<void>;
  /**
   * Schedules a reminder at `when` and records it in the inbox until then; gives the record.
   * Rejects, recording nothing, when `when` is not in the future.
   */
  abstract scheduleLocalNotification(
    when: Date,
    message: LocalNotificationMessage,
  ): Promise<NotificationEntity>;
  /** Cancels the scheduled or shown notification with that id. */
  abstract cancelNotification(id: number): Promise<void>;
  /** Runs the tap handling of the notification that started the app, and of taps held until now. */
  abstract getNotificationAppLaunchDetails(): Promise<void>;
}
