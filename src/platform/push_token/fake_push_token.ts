import type { PushToken } from './push_token';

/** A push registration for tests: answers `token`, or never answers while `hang` is set. */
export class FakePushToken implements PushToken {
  token = 'fixture-push-token';
  permissionRequests = 0;
  failWith: unknown;
  hang = false;

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    if (this.hang) await new Promise(() => {});
    if (this.failWith !== undefined) throw this.failWith;
  }

  async getToken(): Promise<string> {
    return this.token;
  }
}
