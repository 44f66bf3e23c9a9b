import { messageData, type PushMessage, type PushMessageListener, type PushMessages } from './push_messages';

const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

interface PluginNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

function toMessage(notification: PluginNotification): PushMessage {
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    notification: hasPart ? { title: notification.title, body: notification.body } : undefined,
    data: messageData(notification.data),
  };
}

/**
 * Firebase Cloud Messaging inside the Android shell. The system shows messages that arrive in the
 * background and hands their tap back as an opened message (the first one, when it started the
 * app); no script runs for them, so the background handler is never called here: the listeners
 * store such a message when it is tapped.
 */
export class CapacitorPushMessages implements PushMessages {
  #opened: PushMessageListener | undefined;
  #launch: PushMessage | undefined;
  #launchAsked = false;
  #listening: Promise<void> | undefined;

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.#listen();
    this.#launchAsked = true;
    const launch = this.#launch;
    this.#launch = undefined;
    return launch;
  }

  onMessage(listener: PushMessageListener): () => void {
    const handle = plugin().then((messaging) =>
      messaging.addListener('notificationReceived', ({ notification }) => listener(toMessage(notification))),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.#opened = listener;
    void this.#listen();
    return () => {
      this.#opened = undefined;
    };
  }

  onBackgroundMessage(): void {}

  /** One tap listener: the tap that started the app is kept for `getInitialMessage`. */
  #listen(): Promise<void> {
    this.#listening ??= plugin().then(async (messaging) => {
      await messaging.addListener('notificationActionPerformed', ({ notification }) => {
        const message = toMessage(notification);
        if (!this.#launchAsked && this.#launch === undefined) this.#launch = message;
        else this.#opened?.(message);
      });
    });
    return this.#listening;
  }
}
