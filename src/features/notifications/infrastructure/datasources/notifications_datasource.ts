import type { NotificationEntity } from '@/shared/database/entities/notification_entity';

/**
 * The inbox records in the local box "notifications". Every operation may throw whatever the
 * storage throws (a box not open, a record that cannot be read, a failed write).
 */
export abstract class NotificationsDatasource {
  abstract getNotifications(): Promise<NotificationEntity[]>;
  abstract addNotification(notification: NotificationEntity, onceKey?: string): Promise<NotificationEntity[]>;
  abstract editNotification(notification: NotificationEntity): Promise<NotificationEntity[]>;
  abstract removeNotification(notification: NotificationEntity): Promise<NotificationEntity[]>;
  abstract getNotificationWithOrder(order: string): Promise<NotificationEntity | undefined>;
  abstract nextNotificationId(): Promise<number>;
}
