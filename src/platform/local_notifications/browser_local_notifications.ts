import {
  assertInFuture,
  type DeviceNotification,
  deviceTimeZone,
  type LocalNotificationsPlatform,
  type NotificationChannel,
  type NotificationTap,
  type ScheduledDeviceNotification,
} from './local_notifications_platform';

/** The longest wait between two looks at the clock: a tab's timers stop while the device sleeps. */
const longestWait = 60_000;

/** What the browser form needs of the page's notifications: the Notification API, when the page has it. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, options: { body: string; tag: string }, onClick: () => void): { close(): void };
}

function pageNotificationApi(): BrowserNotificationApi | undefined {
  if (typeof window === 'undefined' || !('Notification' in window)) return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    requestPermission: () => Notification.requestPermission(),
    show: (title, options, onClick) => {
      const shown = new Notification(title, options);
      shown.onclick = onClick;
      return shown;
    },
  };
}

/**
 * Local notifications in a browser tab: the scheduled ones are kept while the page is open and
 * shown when their time comes, through the page's notifications when the traveller allows them;
 * a click on one is a tap. Nothing outlives the page.
 */
export class BrowserLocalNotifications implements LocalNotificationsPlatform {
  readonly #api: BrowserNotificationApi | undefined;
  readonly #now: () => number;
  readonly #pending = new Map<
    number,
    { notification: ScheduledDeviceNotification; timer?: ReturnType<typeof setTimeout> }
  >();
  readonly #shown = new Map<number, { notification: DeviceNotification; close(): void }>();
  readonly #channels = new Map<string, NotificationChannel>();
  #onTap: (tap: NotificationTap) => void = () => {};

  constructor(options: { api?: BrowserNotificationApi | null; now?: () => number } = {}) {
    this.#api = options.api === null ? undefined : (options.api ?? pageNotificationApi());
    this.#now = options.now ?? Date.now;
  }

  async initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    this.#onTap = onTap;
  }

  async areEnabled(): Promise<boolean> {
    return this.#api?.permission === 'granted';
  }

  async requestPermission(): Promise<void> {
    if (this.#api && this.#api.permission === 'default') await this.#api.requestPermission();
  }

  timeZone(): string {
    return deviceTimeZone();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.#channels.set(channel.id, channel);
  }

  /** The channels created so far. */
  get channels(): readonly NotificationChannel[] {
    return [...this.#channels.values()];
  }

  /** The notifications waiting for their time, soonest first. */
  get scheduled(): readonly ScheduledDeviceNotification[] {
    return [...this.#pending.values()]
      .map((entry) => entry.notification)
      .sort((a, b) => a.at.getTime() - b.at.getTime());
  }

  /** The notifications shown and not cancelled. */
  get shown(): readonly DeviceNotification[] {
    return [...this.#shown.values()].map((entry) => entry.notification);
  }

  async show(notification: DeviceNotification): Promise<void> {
    this.#shown.get(notification.id)?.close();
    const tap = () => this.#onTap({ id: notification.id, payload: notification.payload });
    const page =
      this.#api?.permission === 'granted'
        ? this.#api.show(notification.title, { body: notification.body, tag: String(notification.id) }, tap)
        : undefined;
    this.#shown.set(notification.id, { notification, close: () => page?.close() });
  }

  async schedule(notification: ScheduledDeviceNotification): Promise<void> {
    assertInFuture(notification.at, this.#now());
    this.#clearTimer(notification.id);
    this.#pending.set(notification.id, { notification });
    this.#wait(notification.id);
  }

  async cancel(id: number): Promise<void> {
    this.#clearTimer(id);
    this.#pending.delete(id);
    this.#shown.get(id)?.close();
    this.#shown.delete(id);
  }

  async launchDetails(): Promise<NotificationTap | undefined> {
    return undefined;
  }

  /** Shows every kept notification whose time has come; the timers call it, and so may a test. */
  showDue(): void {
    for (const [id, { notification }] of [...this.#pending]) {
      if (notification.at.getTime() > this.#now()) continue;
      this.#clearTimer(id);
      this.#pending.delete(id);
      void this.show(notification);
    }
  }

  #wait(id: number): void {
    const entry = this.#pending.get(id);
    if (!entry) return;
    const left = entry.notification.at.getTime() - this.#now();
    if (left <= 0) {
      this.showDue();
      return;
    }
    entry.timer = setTimeout(() => this.#wait(id), Math.min(left, longestWait));
  }

  #clearTimer(id: number): void {
    const timer = this.#pending.get(id)?.timer;
    if (timer !== undefined) clearTimeout(timer);
  }
}
