import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { reportError } from '../error_hook';

/** A tap on a local notification: its id and payload, and whether the user opened the app with it. */
export type NotificationTapHandler = (id: number, payload: string | undefined, opened: boolean) => void;

export interface LocalNotificationsPlatform {
  /** Asks for the notification permission when it is not granted yet. */
  ensurePermission(): Promise<void>;
  /** Calls `listener` for every tap; the tap that launched the app arrives first. */
  onTap(listener: (id: number, payload: string | undefined) => void): void;
}

class CapacitorLocalNotificationsPlatform implements LocalNotificationsPlatform {
  async ensurePermission(): Promise<void> {
    const status = await CapacitorLocalNotifications.checkPermissions();
    if (status.display !== 'granted') await CapacitorLocalNotifications.requestPermissions();
  }

  onTap(listener: (id: number, payload: string | undefined) => void): void {
    void CapacitorLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      listener(action.notification.id, typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }
}

/** A browser tab shows no local notifications. */
class NoLocalNotificationsPlatform implements LocalNotificationsPlatform {
  async ensurePermission(): Promise<void> {}
  onTap(): void {}
}

/**
 * The local-notification facility. Start-up initialises the shared instance; the notification inbox
 * sets the tap handler. Taps that arrive before the splash page asks for the launch details are held
 * and handed over then as opened by the user.
 */
export class LocalNotifications {
  static readonly instance = new LocalNotifications(
    Capacitor.isNativePlatform()
      ? new CapacitorLocalNotificationsPlatform()
      : new NoLocalNotificationsPlatform(),
  );

  #tapHandler: NotificationTapHandler | undefined;
  #pending: Array<{ id: number; payload: string | undefined }> = [];
  #launchHandled = false;

  constructor(private readonly platform: LocalNotificationsPlatform) {}

  set tapHandler(handler: NotificationTapHandler | undefined) {
    this.#tapHandler = handler;
  }

  async initializeInstance(): Promise<void> {
    await this.platform.ensurePermission();
    this.platform.onTap((id, payload) => {
      if (!this.#launchHandled) this.#pending.push({ id, payload });
      else this.#handle(id, payload);
    });
  }

  /** Runs the tap handling of the notification that launched the app, if one did. */
  async getNotificationAppLaunchDetails(): Promise<void> {
    this.#launchHandled = true;
    const pending = this.#pending;
    this.#pending = [];
    for (const tap of pending) this.#handle(tap.id, tap.payload);
  }

  #handle(id: number, payload: string | undefined): void {
    try {
      this.#tapHandler?.(id, payload, true);
    } catch (error) {
      reportError(error, 'local notification tap');
    }
  }
}
