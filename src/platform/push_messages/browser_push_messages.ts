import type { PushMessage, PushMessageListener, PushMessages } from './push_messages';

export type PushSituation = 'foreground' | 'opened' | 'background' | 'launch';

/**
 * A browser tab receives no push: the form keeps the listeners, and `deliver` plays a message in
 * one of the situations the push service reports (the fixture mode offers it to the browser tests).
 */
export class BrowserPushMessages implements PushMessages {
  readonly #foreground = new Set<PushMessageListener>();
  readonly #opened = new Set<PushMessageListener>();
  #background: ((message: PushMessage) => Promise<void>) | undefined;
  #launch: PushMessage | undefined;

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const launch = this.#launch;
    this.#launch = undefined;
    return launch;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.#background = handler;
  }

  async deliver(message: PushMessage, situation: PushSituation = 'foreground'): Promise<void> {
    switch (situation) {
      case 'foreground':
        for (const listener of this.#foreground) listener(message);
        return;
      case 'opened':
        for (const listener of this.#opened) listener(message);
        return;
      case 'background':
        await this.#background?.(message);
        return;
      case 'launch':
        this.#launch = message;
        return;
    }
  }
}
