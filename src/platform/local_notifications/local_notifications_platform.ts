/** How much a channel may interrupt: the platform's levels, lowest first. */
export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; the platform keeps its name and description with it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: ChannelImportance;
}

/** A notification to show now or at `at`. */
export interface DeviceNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back untouched with a tap. */
  readonly payload: string;
  readonly channelId: string;
}

export interface ScheduledDeviceNotification extends DeviceNotification {
  /** The moment to show it; shown on time even while the device is idle. */
  readonly at: Date;
}

/** A tap on one of the app's notifications. */
export interface NotificationTap {
  readonly id: number;
  readonly payload: string | undefined;
}

/** The device's local notifications. */
export interface LocalNotificationsPlatform {
  /** Starts the service; `onTap` hears every tap on a notification while the app runs. */
  initialize(onTap: (tap: NotificationTap) => void): Promise<void>;
  /** Whether the traveller lets the app show notifications. */
  areEnabled(): Promise<boolean>;
  /** Asks for the notification permission when it is not granted yet. */
  requestPermission(): Promise<void>;
  /** The name of the device's time zone ("America/Sao_Paulo"). */
  timeZone(): string;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: DeviceNotification): Promise<void>;
  /** Rejects with `NotificationTimeError` when `at` is not in the future. */
  schedule(notification: ScheduledDeviceNotification): Promise<void>;
  /** Cancels the scheduled or shown notification with that id; an unknown id does nothing. */
  cancel(id: number): Promise<void>;
  /** The tap that started the app, when one did and no one has asked for it yet. */
  launchDetails(): Promise<NotificationTap | undefined>;
}

/** A notification was to be scheduled at a moment that has passed. */
export class NotificationTimeError extends Error {
  constructor(readonly at: Date) {
    super(`A notification cannot be scheduled in the past (${at.toISOString()})`);
    this.name = 'NotificationTimeError';
  }
}

export function assertInFuture(at: Date, now = Date.now()): void {
  if (!(at.getTime() > now)) throw new NotificationTimeError(at);
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
