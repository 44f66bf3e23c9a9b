import type { Bloc } from '@/platform/bloc/bloc';
import type { PushMessage, PushMessages } from '@/platform/push_messages/push_messages';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { NotificationEntity } from '@/shared/database/entities/notification_entity';
import type { NotificationsSettings } from '@/shared/qv_core/entities/notifications_settings';
import { NotificationSettingsModel } from '@/shared/qv_core/models/notification_settings_model';
import { PayloadNotificationModel } from '@/shared/qv_core/models/payload_notification_model';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import { AddNotificationEvent, type NotificationsEvent } from '../blocs/notifications/notifications_event';
import type { LocalNotifications } from '../local_notifications/local_notifications_token';
import {
  decodePayload,
  payloadOrigin,
  payloadType,
} from '../local_notifications/notification_transform_payload';
import type { OnSelectNotificationHandler } from '../local_notifications/on_select_notification_handler';

/** The id a tap handler gets for a message it has no record id for: no record has it. */
const messageTapId = 0;

export interface FirebaseMessagingListenersCollaborators {
  readonly push: PushMessages;
  readonly inbox: () => Pick<Bloc<NotificationsEvent, unknown>, 'add'>;
  readonly localNotifications: () => Pick<LocalNotifications, 'showNotification'>;
  readonly onSelectNotificationHandler: OnSelectNotificationHandler;
  readonly nextId: () => Promise<number>;
  /** The background handler's own way to the box. */
  readonly database: () => Pick<
    DatabaseImplementation,
    'addNotification' | 'addNotificationOnce' | 'nextNotificationId'
  >;
  readonly report: (error: unknown, context: string) => void;
  readonly now?: () => Date;
}

/** A message delivered again is stored once: it is keyed by its own id when it has one. */
export const onceKeyOf = (message: PushMessage) =>
  message.messageId ? `fcm:${message.messageId}` : undefined;

/**
 * The push messages' listeners: a message in the foreground is recorded, shown and counted as
 * received; a tap on one the system showed stores it, marks it read and opens its order; one
 * received in the background is stored for the next load of the inbox.
 */
export class FirebaseMessagingListeners {
  #started = false;

  constructor(private readonly c: FirebaseMessagingListenersCollaborators) {}

  /** Starts listening, once; the listeners live as long as the app. */
  async firebaseMessagingListeners(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const { push } = this.c;
    push.onMessage(
      (message) => void this.#foreground(message).catch((e: unknown) => this.c.report(e, 'push message')),
    );
    push.onMessageOpenedApp(
      (message) => void this.#tapped(message).catch((e: unknown) => this.c.report(e, 'push message tap')),
    );
    push.onBackgroundMessage((message) => this.firebaseMessagingBackgroundHandler(message));
    const initial = await push.getInitialMessage();
    if (initial) await this.#tapped(initial);
  }

  /**
   * A tap on a message shown by the system (one that came in the background, or the one that
   * started the app): it reaches the inbox once, by its message id, and is then marked read under
   * the id it was stored with, which logs its opening and opens its order.
   */
  async #tapped(message: PushMessage): Promise<void> {
    let id = messageTapId;
    try {
      id = (await this.#storeBackground(message)) ?? messageTapId;
    } catch (error) {
      // The tap still opens its order.
      this.c.report(error, 'storing a tapped push message');
    }
    this.c.onSelectNotificationHandler(id, message.data.payload, {
      body: message.notification?.body,
      title: message.notification?.title,
      notificationFcmHasOpened: true,
    });
  }

  async #foreground(message: PushMessage): Promise<void> {
    const settings = this.#settings(message.data.notificationSettings);
    if (!message.notification) return;
    const payload = message.data.payload;
    const id = await this.c.nextId();
    const now = this.#now();
    const record = new NotificationEntity({
      id,
      notificationTitle: message.notification.title ?? '',
      notificationBody: message.notification.body ?? '',
      payloadOrigin: payloadOrigin(payload),
      payloadType: payloadType(payload),
      payloadData: payload ?? 'null',
      receiveData: now,
      lastModified: now,
      isRead: false,
    });
    this.c.inbox().add(new AddNotificationEvent(record, onceKeyOf(message)));
    void this.c
      .localNotifications()
      .showNotification(message, settings, id)
      .catch((error: unknown) => this.c.report(error, 'showing a push message'));
    this.c.onSelectNotificationHandler(id, payload, {
      body: message.notification.body,
      title: message.notification.title,
      notificationFcmHasOpened: false,
    });
  }

  /** Stores a message received in the background, straight into the box. */
  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await this.#storeBackground(message);
  }

  /**
   * Stores a message in its background form, once by its message id; gives the id of the record
   * it stored, or none when the message was stored before (found then by its title and body).
   */
  async #storeBackground(message: PushMessage): Promise<number | undefined> {
    let payload: ReturnType<typeof decodePayload> | undefined;
    const text = message.data.payload;
    if (text !== undefined) {
      try {
        payload = decodePayload(text);
      } catch (error) {
        // Stored without its payload.
        this.c.report(error, 'background push message');
      }
    }
    const database = this.c.database();
    const now = this.#now();
    const record = new NotificationEntity({
      id: await database.nextNotificationId(),
      notificationTitle: message.notification?.title ?? '',
      notificationBody: message.notification?.body ?? '',
      payloadOrigin: payload?.origin ?? 'fcm',
      payloadType: payload?.type,
      payloadData: payload ? JSON.stringify(PayloadNotificationModel.toJson(payload)) : undefined,
      receiveData: now,
      lastModified: now,
      isRead: false,
    });
    const key = onceKeyOf(message);
    const stored = key
      ? await database.addNotificationOnce(key, record)
      : await database.addNotification(record);
    return stored.some((n) => n.id === record.id) ? record.id : undefined;
  }

  #settings(text: string | undefined): NotificationsSettings | undefined {
    if (text === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('"notificationSettings" is not an object');
      return NotificationSettingsModel.fromJson(json);
    } catch (error) {
      // Shown on the default channel.
      this.c.report(error, 'push message settings');
      return undefined;
    }
  }

  #now(): Date {
    return this.c.now?.() ?? new Date();
  }
}
