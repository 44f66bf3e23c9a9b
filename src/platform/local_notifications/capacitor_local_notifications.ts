import type { Importance } from '@capacitor/local-notifications';
import {
  assertInFuture,
  type ChannelImportance,
  type DeviceNotification,
  deviceTimeZone,
  type LocalNotificationsPlatform,
  type NotificationChannel,
  type NotificationTap,
  type ScheduledDeviceNotification,
} from './local_notifications_platform';

const importance: Record<ChannelImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };
const smallIcon = 'ic_notification_icon';

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** Android's local notifications through the Capacitor plugin, loaded on first use. */
export class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  async initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    // The plugin holds the tap that started the app until this listener is added.
    await (await plugin()).addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap({
        id: action.notification.id,
        payload: typeof extra?.payload === 'string' ? extra.payload : undefined,
      });
    });
  }

  async areEnabled(): Promise<boolean> {
    return (await (await plugin()).checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<void> {
    const notifications = await plugin();
    if ((await notifications.checkPermissions()).display !== 'granted')
      await notifications.requestPermissions();
  }

  timeZone(): string {
    return deviceTimeZone();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await plugin()).createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
    });
  }

  async show(notification: DeviceNotification): Promise<void> {
    await (await plugin()).schedule({ notifications: [this.#notification(notification)] });
  }

  async schedule(notification: ScheduledDeviceNotification): Promise<void> {
    assertInFuture(notification.at);
    await (await plugin()).schedule({
      notifications: [
        { ...this.#notification(notification), schedule: { at: notification.at, allowWhileIdle: true } },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    const notifications = await plugin();
    await notifications.cancel({ notifications: [{ id }] });
    await notifications.removeDeliveredNotifications({ notifications: [{ id, title: '', body: '' }] });
  }

  async launchDetails(): Promise<NotificationTap | undefined> {
    // The launch tap comes through the tap listener.
    return undefined;
  }

  #notification(notification: DeviceNotification) {
    return {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channelId,
      smallIcon,
      extra: { payload: notification.payload },
    };
  }
}
