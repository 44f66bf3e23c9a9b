import type { FirebaseMessagingListeners as Listeners } from './firebase_messaging_listeners';

/** The push listeners' binding token; their code loads on first use. */
export abstract class FirebaseMessagingListeners {
  abstract firebaseMessagingListeners(): Promise<void>;
  abstract firebaseMessagingBackgroundHandler(
    ...args: Parameters<Listeners['firebaseMessagingBackgroundHandler']>
  ): Promise<void>;
}
