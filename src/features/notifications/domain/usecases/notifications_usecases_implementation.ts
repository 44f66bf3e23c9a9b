import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import type { NotificationsRepository, NotificationsResult } from '../repositories/notifications_repository';
import { NotificationsUsecases } from './notifications_usecases';

export class NotificationsUsecasesImplementation extends NotificationsUsecases {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  getNotifications(): NotificationsResult<NotificationEntity[]> {
    return this.repository.getNotifications();
  }

  addNotification(
    notification: NotificationEntity,
    onceKey?: string,
  ): NotificationsResult<NotificationEntity[]> {
    return this.repository.addNotification(notification, onceKey);
  }

  editNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]> {
    return this.repository.editNotification(notification);
  }

  removeNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]> {
    return this.repository.removeNotification(notification);
  }

  getNotificationWithOrder(order: string): NotificationsResult<NotificationEntity | undefined> {
    return this.repository.getNotificationWithOrder(order);
  }

  nextNotificationId(): NotificationsResult<number> {
    return this.repository.nextNotificationId();
  }
}
