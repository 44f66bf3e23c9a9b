import type { BoxValue } from '@/platform/box_store/box';
import { readJson } from '@/shared/qv_core/utils/json_reader';
import { NotificationEntity, type NotificationEntityFields } from '../entities/notification_entity';
import { optStoredDate, storedDate } from '../stored_date_time';

/** An inbox record marked read, with the conversions to and from its stored map. */
export class NotificationEntityModel extends NotificationEntity {
  constructor(fields: Omit<NotificationEntityFields, 'isRead'>) {
    super({ ...fields, isRead: true });
  }

  static toMap(entity: NotificationEntity): Record<string, BoxValue> {
    return {
      id: entity.id,
      notificationBody: entity.notificationBody,
      notificationTitle: entity.notificationTitle,
      payloadOrigin: entity.payloadOrigin ?? null,
      payloadType: entity.payloadType ?? null,
      payloadData: entity.payloadData ?? null,
      receiveData: entity.receiveData,
      lastModified: entity.lastModified,
      expirationDate: entity.expirationDate ?? null,
      isRead: entity.isRead,
    };
  }

  static fromMap(map: unknown): NotificationEntity {
    return readJson(
      map,
      (j) =>
        new NotificationEntity({
          id: j.int('id'),
          notificationBody: j.string('notificationBody'),
          notificationTitle: j.string('notificationTitle'),
          payloadOrigin: j.optString('payloadOrigin'),
          payloadType: j.optString('payloadType'),
          payloadData: j.optString('payloadData'),
          receiveData: storedDate(j, 'receiveData'),
          lastModified: storedDate(j, 'lastModified'),
          expirationDate: optStoredDate(j, 'expirationDate'),
          isRead: j.bool('isRead'),
        }),
      'notification',
    );
  }
}
