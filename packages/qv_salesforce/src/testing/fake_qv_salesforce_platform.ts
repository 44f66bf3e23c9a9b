import { QvSalesforcePlatform } from '../qv_salesforce_platform';

/** A marketing-cloud platform for tests: answers `deviceId` (or throws `failWith`) and keeps the calls. */
export class FakeQvSalesforcePlatform extends QvSalesforcePlatform {
  readonly calls: Array<{ method: string; argument?: string }> = [];
  deviceId: string | undefined = 'fixture-device-id';
  failWith: unknown;

  #answer<T>(method: string, answer: T, argument?: string): Promise<T> {
    this.calls.push(argument === undefined ? { method } : { method, argument });
    return this.failWith === undefined ? Promise.resolve(answer) : Promise.reject(this.failWith);
  }

  override setContactKey(email: string): Promise<string | undefined> {
    return this.#answer('setContactKey', 'ok', email);
  }

  override getDeviceId(): Promise<string | undefined> {
    return this.#answer('getDeviceId', this.deviceId);
  }

  override enablePush(): Promise<string | undefined> {
    return this.#answer('enablePush', 'ok');
  }

  override setPushToken(token: string): Promise<string | undefined> {
    return this.#answer('setPushToken', 'ok', token);
  }
}
