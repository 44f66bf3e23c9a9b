import type { Result } from 'neverthrow';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import type { NotificationsFailures } from '../failures/notifications_failure';

export type NotificationsResult<T> = Promise<Result<T, NotificationsFailures>>;

/** The inbox records on the device. */
export abstract class NotificationsRepository {
  abstract getNotifications(): NotificationsResult<NotificationEntity[]>;
  /** The records after adding it; once only under `onceKey`, when given. */
  abstract addNotification(
    notification: NotificationEntity,
    onceKey?: string,
  ): NotificationsResult<NotificationEntity[]>;
  /** The records after replacing the stored record with the same id. */
  abstract editNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]>;
  /** The records after deleting the stored record with the same id. */
  abstract removeNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]>;
  /** The boarding reminder of an order, when there is one. */
  abstract getNotificationWithOrder(order: string): NotificationsResult<NotificationEntity | undefined>;
  /** The id for a new notification, never given before. */
  abstract nextNotificationId(): NotificationsResult<number>;
}
