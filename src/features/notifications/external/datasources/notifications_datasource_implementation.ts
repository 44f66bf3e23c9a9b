import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { NotificationsDatasource } from '../../infrastructure/datasources/notifications_datasource';

/**
 * The storage answers an empty list when a change found nothing to change (a key stored already,
 * a record gone): the inbox then gets the records as they are, not an empty list.
 */
export class NotificationsDatasourceImplementation extends NotificationsDatasource {
  constructor(private readonly database: DatabaseImplementation) {
    super();
  }

  getNotifications(): Promise<NotificationEntity[]> {
    return this.database.getNotifications();
  }

  addNotification(notification: NotificationEntity, onceKey?: string): Promise<NotificationEntity[]> {
    return this.#listAfter(
      onceKey === undefined
        ? this.database.addNotification(notification)
        : this.database.addNotificationOnce(onceKey, notification),
    );
  }

  editNotification(notification: NotificationEntity): Promise<NotificationEntity[]> {
    return this.#listAfter(this.database.updateNotification(notification));
  }

  removeNotification(notification: NotificationEntity): Promise<NotificationEntity[]> {
    return this.#listAfter(this.database.deleteNotification({ notificationEntity: notification }));
  }

  getNotificationWithOrder(order: string): Promise<NotificationEntity | undefined> {
    return this.database.getNotificationWithOrder(order);
  }

  nextNotificationId(): Promise<number> {
    return this.database.nextNotificationId();
  }

  async #listAfter(change: Promise<NotificationEntity[]>): Promise<NotificationEntity[]> {
    const list = await change;
    return list.length > 0 ? list : this.database.getNotifications();
  }
}
