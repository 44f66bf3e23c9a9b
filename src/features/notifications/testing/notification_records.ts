/*
 * Builds inbox records for tests from a full set of defaults, so a test names just the fields it
 * cares about. The reminder builder goes through the general one and replaces its payload fields.
 */
import {
  NotificationEntity,
  type NotificationEntityFields,
} from '@/shared/database/entities/notification_entity';

/**
 * Months count from 0, so this is 8 March 2024, 10:00 local time.
 */
const arrived = new Date(2024, 2, 8, 10, 0, 0);

/** An inbox record: a promotion from a push message unless overridden. */
export function notificationRecord(overrides: Partial<NotificationEntityFields> = {}): NotificationEntity {
  // The overrides are spread last and win over the defaults, even when a key is given as
  // undefined.
  return new NotificationEntity({
    id: 1,
    notificationTitle: 'Promoção relâmpago',
    notificationBody: 'Passagens para Curitiba com 20% de desconto',
    payloadOrigin: 'fcm',
    payloadType: 'navigatePath',
    payloadData: JSON.stringify({ type: 'navigatePath', origin: 'fcm', data: { path: 'home' } }),
    receiveData: arrived,
    lastModified: arrived,
    isRead: false,
    ...overrides,
  });
}

/** A boarding reminder of `order`, due at `at`. */
export function reminderRecord(order: string, at: Date, overrides: Partial<NotificationEntityFields> = {}) {
  // Two reminders in one test share id 50 unless one overrides it.
  return notificationRecord({
    id: 50,
    notificationTitle: 'Lembrete de embarque',
    notificationBody: 'Rodoviária do Tietê às 14:05',
    payloadOrigin: 'local_schedule',
    payloadType: 'schedule',
    payloadData: JSON.stringify({
      type: 'schedule',
      origin: 'local_schedule',
      data: { order, email: 'ana@exemplo.com.br', path: 'orderDetail' },
    }),
    expirationDate: at,
    ...overrides,
  });
}
