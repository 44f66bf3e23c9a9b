import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import type { NotificationsResult } from '../repositories/notifications_repository';

/** The inbox's operations, as the bloc and the order detail's reminder use them. */
export abstract class NotificationsUsecases {
  abstract getNotifications(): NotificationsResult<NotificationEntity[]>;
  abstract addNotification(
    notification: NotificationEntity,
    onceKey?: string,
  ): NotificationsResult<NotificationEntity[]>;
  abstract editNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]>;
  abstract removeNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]>;
  /** The reminder record of that order, or none: a reminder is offered only when none exists. */
  abstract getNotificationWithOrder(order: string): NotificationsResult<NotificationEntity | undefined>;
  abstract nextNotificationId(): NotificationsResult<number>;
}
