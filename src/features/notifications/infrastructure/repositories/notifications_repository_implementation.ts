import { err, ok } from 'neverthrow';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { NotificationsFailure } from '../../domain/failures/notifications_failure';
import {
  NotificationsRepository,
  type NotificationsResult,
} from '../../domain/repositories/notifications_repository';
import type { NotificationsDatasource } from '../datasources/notifications_datasource';

/** Every storage error becomes `NotificationsFailure`. */
export class NotificationsRepositoryImplementation extends NotificationsRepository {
  constructor(private readonly datasource: NotificationsDatasource) {
    super();
  }

  getNotifications(): NotificationsResult<NotificationEntity[]> {
    return this.#guard(() => this.datasource.getNotifications());
  }

  addNotification(
    notification: NotificationEntity,
    onceKey?: string,
  ): NotificationsResult<NotificationEntity[]> {
    return this.#guard(() => this.datasource.addNotification(notification, onceKey));
  }

  editNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]> {
    return this.#guard(() => this.datasource.editNotification(notification));
  }

  removeNotification(notification: NotificationEntity): NotificationsResult<NotificationEntity[]> {
    return this.#guard(() => this.datasource.removeNotification(notification));
  }

  getNotificationWithOrder(order: string): NotificationsResult<NotificationEntity | undefined> {
    return this.#guard(() => this.datasource.getNotificationWithOrder(order));
  }

  nextNotificationId(): NotificationsResult<number> {
    return this.#guard(() => this.datasource.nextNotificationId());
  }

  async #guard<T>(work: () => Promise<T>): NotificationsResult<T> {
    try {
      return ok(await work());
    } catch {
      return err(new NotificationsFailure());
    }
  }
}
