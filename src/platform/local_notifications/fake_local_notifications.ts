import {
  assertInFuture,
  type DeviceNotification,
  type LocalNotificationsPlatform,
  type NotificationChannel,
  type NotificationTap,
  type ScheduledDeviceNotification,
} from './local_notifications_platform';

type Operation = 'initialize' | 'requestPermission' | 'createChannel' | 'show' | 'schedule' | 'cancel';

/**
 * Local notifications for tests: records what was created, shown, scheduled and cancelled;
 * `tap` plays a tap; `launchTap` is what the launch details answer (once); `failNextWith` fails
 * one operation once.
 */
export class FakeLocalNotifications implements LocalNotificationsPlatform {
  readonly channels: NotificationChannel[] = [];
  readonly shown: DeviceNotification[] = [];
  readonly scheduled: ScheduledDeviceNotification[] = [];
  readonly cancelled: number[] = [];
  readonly calls: Operation[] = [];
  launchTap: NotificationTap | undefined;
  enabled = true;
  zone = 'America/Sao_Paulo';
  /** The clock a schedule is checked against. */
  now: () => number = Date.now;
  #onTap: ((tap: NotificationTap) => void) | undefined;
  readonly #failures = new Map<Operation, unknown>();

  failNextWith(operation: Operation, error: unknown): void {
    this.#failures.set(operation, error);
  }

  /** Plays a tap on a notification while the app runs. */
  tap(tap: NotificationTap): void {
    this.#onTap?.(tap);
  }

  async initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    this.#call('initialize');
    this.#onTap = onTap;
  }

  async areEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async requestPermission(): Promise<void> {
    this.#call('requestPermission');
  }

  timeZone(): string {
    return this.zone;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.#call('createChannel');
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: DeviceNotification): Promise<void> {
    this.#call('show');
    this.shown.push(notification);
  }

  async schedule(notification: ScheduledDeviceNotification): Promise<void> {
    this.#call('schedule');
    assertInFuture(notification.at, this.now());
    const at = this.scheduled.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.scheduled.splice(at, 1);
    this.scheduled.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.#call('cancel');
    this.cancelled.push(id);
    const at = this.scheduled.findIndex((n) => n.id === id);
    if (at >= 0) this.scheduled.splice(at, 1);
  }

  async launchDetails(): Promise<NotificationTap | undefined> {
    const tap = this.launchTap;
    this.launchTap = undefined;
    return tap;
  }

  #call(operation: Operation): void {
    this.calls.push(operation);
    const failure = this.#failures.get(operation);
    if (failure === undefined) return;
    this.#failures.delete(operation);
    throw failure;
  }
}
