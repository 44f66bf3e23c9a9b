import type { PushToken } from './push_token';

/** A browser tab registers for no push: no permission to ask, no token. */
export class BrowserPushToken implements PushToken {
  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string> {
    return '';
  }
}
