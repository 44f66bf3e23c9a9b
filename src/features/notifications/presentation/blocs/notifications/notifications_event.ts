import type { NotificationEntity } from '@/shared/database/entities/notification_entity';

export abstract class NotificationsEvent {
  declare protected readonly notificationsEvent: true;
}

/** Loads every record. */
export class GetNotificationEvent extends NotificationsEvent {}

export class AddNotificationEvent extends NotificationsEvent {
  /** `onceKey`: a push message's own id, so that a message delivered again is stored once. */
  constructor(
    readonly notification: NotificationEntity,
    readonly onceKey?: string,
  ) {
    super();
  }
}

export class DeleteNotificationEvent extends NotificationsEvent {
  constructor(readonly notification: NotificationEntity) {
    super();
  }
}

/** Marks the record with that id, or with that title and body, read. */
export class SetReadNotificationEvent extends NotificationsEvent {
  readonly id?: number;
  readonly title?: string;
  readonly body?: string;
  readonly notificationFcmHasOpened?: boolean;

  constructor(
    fields: {
      readonly id?: number;
      readonly title?: string;
      readonly body?: string;
      readonly notificationFcmHasOpened?: boolean;
    } = {},
  ) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.notificationFcmHasOpened = fields.notificationFcmHasOpened;
  }
}
