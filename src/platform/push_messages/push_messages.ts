/** A push message as the app reads it: an optional notification part and a data map of texts. */
export interface PushMessage {
  /** The push service's id of the message, when it gives one. */
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The device's push messages (Firebase Cloud Messaging). */
export interface PushMessages {
  /** The message whose tap started the app, if one did; asked once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground; gives the way to stop listening. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose tap brought the running app to the foreground. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** Turns a plugin's data (any JSON) into the data map of texts a message carries. */
export function messageData(data: unknown): Record<string, string> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') map[key] = value;
    else if (value !== undefined && value !== null) map[key] = JSON.stringify(value);
  }
  return map;
}
