import type { Bloc } from '@/platform/bloc/bloc';
import { deferredLocalNotifications } from '@/platform/local_notifications/deferred_local_notifications';
import type {
  LocalNotificationsPlatform,
  NotificationTap,
} from '@/platform/local_notifications/local_notifications_platform';
import type { PushMessage } from '@/platform/push_messages/push_messages';
import { NotificationEntity } from '@/shared/database/entities/notification_entity';
import type { LocalNotificationMessage } from '@/shared/qv_core/entities/local_notification_message';
import type { NotificationsSettings } from '@/shared/qv_core/entities/notifications_settings';
import { AddNotificationEvent, type NotificationsEvent } from '../blocs/notifications/notifications_event';
import { NotificationChannels } from './notification_channels';
import { getPriority } from './notification_enums';
import type { OnSelectNotificationHandler } from './on_select_notification_handler';

/** What the local notifications need of the app once its module tree stands. */
export interface LocalNotificationsCollaborators {
  readonly inbox: () => Pick<Bloc<NotificationsEvent, unknown>, 'add'>;
  /** A notification id never given before. */
  readonly nextId: () => Promise<number>;
  readonly onSelectNotificationHandler: OnSelectNotificationHandler;
}

/**
 * The app's one entry to the device's local notifications: prepares them at start-up, shows
 * foreground push messages, schedules and cancels reminders, and turns taps into the tap handler's
 * reaction. Taps that come before the splash page asks for the launch details are held until then.
 */
export class LocalNotificationsImplementation {
  static #instance: LocalNotificationsImplementation | undefined;

  /** The process-wide instance, made on first use over the device's notifications. */
  static get instance(): LocalNotificationsImplementation {
    LocalNotificationsImplementation.#instance ??= new LocalNotificationsImplementation(
      deferredLocalNotifications(),
    );
    return LocalNotificationsImplementation.#instance;
  }

  #collaborators: LocalNotificationsCollaborators | undefined;
  #heldTaps: NotificationTap[] = [];
  #launchHandled = false;
  readonly #channelsMade = new Map<string, Promise<void>>();

  constructor(
    readonly platform: LocalNotificationsPlatform,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Called by the notifications' bindings once the module tree stands. */
  connect(collaborators: LocalNotificationsCollaborators): this {
    this.#collaborators = collaborators;
    return this;
  }

  /** Prepares the service: the device's zone, the permission, the tap callback. */
  async initializeInstance(): Promise<void> {
    // Dates are moments: a reminder fires at its moment in whatever zone the device is in.
    this.platform.timeZone();
    // The answers change nothing here, and the start does not wait for the traveller's.
    void this.platform
      .areEnabled()
      .catch(() => false)
      .then(() => this.platform.requestPermission())
      .catch(() => undefined);
    await this.platform.initialize((tap) => {
      if (!this.#launchHandled || !this.#collaborators) this.#heldTaps.push(tap);
      else this.#tap(tap);
    });
  }

  /** Shows a foreground push message under `id`; nothing for a message without a notification part. */
  async showNotification(
    message: PushMessage,
    settings: NotificationsSettings | undefined,
    id: number,
  ): Promise<void> {
    if (!message.notification) return;
    const priority = getPriority(settings?.android?.priority);
    const channel =
      priority.platform === 'max' ? NotificationChannels.firebaseMax : NotificationChannels.firebase;
    await this.#channel(channel);
    await this.platform.show({
      id,
      title: message.notification.title ?? '',
      body: message.notification.body ?? '',
      payload: message.data.payload ?? 'null',
      channelId: channel.id,
    });
  }

  /**
   * Schedules a reminder at `when` and records it in the inbox, expiring at `when`; gives the
   * record. A `when` that is not in the future is refused and nothing is recorded.
   */
  async scheduleLocalNotification(
    when: Date,
    message: LocalNotificationMessage,
  ): Promise<NotificationEntity> {
    const collaborators = this.#connected();
    if (!(when.getTime() > this.now().getTime())) {
      throw new RangeError(`A reminder cannot be scheduled in the past (${when.toISOString()})`);
    }
    const id = await collaborators.nextId();
    await this.#channel(NotificationChannels.schedule);
    await this.platform.schedule({
      id,
      at: when,
      title: message.title,
      body: message.body,
      payload: message.payload,
      channelId: NotificationChannels.schedule.id,
    });
    const now = this.now();
    const record = new NotificationEntity({
      id,
      notificationTitle: message.title,
      notificationBody: message.body,
      payloadOrigin: 'local_schedule',
      payloadType: 'schedule',
      payloadData: message.payload,
      receiveData: now,
      lastModified: now,
      expirationDate: when,
      isRead: false,
    });
    collaborators.inbox().add(new AddNotificationEvent(record));
    return record;
  }

  cancelNotification(id: number): Promise<void> {
    return this.platform.cancel(id);
  }

  /** Runs the tap handling of the notification that started the app, and of taps held until now. */
  async getNotificationAppLaunchDetails(): Promise<void> {
    this.#connected();
    const launch = await this.platform.launchDetails();
    this.#launchHandled = true;
    const held = launch ? [launch, ...this.#heldTaps] : this.#heldTaps;
    this.#heldTaps = [];
    for (const tap of held) this.#tap(tap);
  }

  #tap(tap: NotificationTap): void {
    this.#connected().onSelectNotificationHandler(tap.id, tap.payload, { notificationFcmHasOpened: true });
  }

  #channel(channel: (typeof NotificationChannels)[keyof typeof NotificationChannels]): Promise<void> {
    let made = this.#channelsMade.get(channel.id);
    if (!made) {
      made = this.platform.createChannel(channel);
      this.#channelsMade.set(channel.id, made);
      made.catch(() => this.#channelsMade.delete(channel.id));
    }
    return made;
  }

  #connected(): LocalNotificationsCollaborators {
    if (!this.#collaborators) throw new Error('The local notifications are not connected to the inbox yet');
    return this.#collaborators;
  }
}
