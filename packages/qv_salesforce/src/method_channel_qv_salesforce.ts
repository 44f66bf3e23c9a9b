import { registerPlugin } from '@capacitor/core';
import { QvSalesforcePlatform } from './qv_salesforce_platform';

/** The channel of the app's own Android side that runs the marketing cloud's SDK. */
export const qvSalesforceChannel = 'qv_salesforce';

/**
 * The channel's methods. Arguments are maps of texts; an answer is a text or nothing, which the
 * native side resolves as `{ value }` (a bare text, or no data for nothing, is taken as well).
 */
export interface QvSalesforceChannelPlugin {
  setContactKey(args: { email: string }): Promise<unknown>;
  getDeviceId(): Promise<unknown>;
  enablePush(): Promise<unknown>;
  setPushToken(args: { token: string }): Promise<unknown>;
}

/** Thrown when the channel answers something that is not a text. */
export class QvSalesforceAnswerError extends Error {
  override name = 'QvSalesforceAnswerError';

  constructor(
    readonly method: string,
    readonly answer: unknown,
  ) {
    super(`The marketing-cloud channel's "${method}" did not answer a text`);
  }
}

function textAnswer(method: string, answer: unknown): string | undefined {
  if (answer === undefined || answer === null) return undefined;
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'object') {
    // A call resolved without data arrives as an empty object.
    const value = (answer as { value?: unknown }).value;
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
  }
  throw new QvSalesforceAnswerError(method, answer);
}

let channelPlugin: QvSalesforceChannelPlugin | undefined;

function defaultChannel(): QvSalesforceChannelPlugin {
  channelPlugin ??= registerPlugin<QvSalesforceChannelPlugin>(qvSalesforceChannel, {
    // In a browser there is no native side: the plug-in answers nothing.
    web: () => import('./web/qv_salesforce_web').then((m) => new m.QvSalesforceWeb()),
  });
  return channelPlugin;
}

/** The marketing-cloud plug-in over the channel "qv_salesforce". */
export class MethodChannelQvSalesforce extends QvSalesforcePlatform {
  readonly #channel: () => QvSalesforceChannelPlugin;

  constructor(channel?: QvSalesforceChannelPlugin) {
    super();
    this.#channel = channel ? () => channel : defaultChannel;
  }

  override async setContactKey(email: string): Promise<string | undefined> {
    return textAnswer('setContactKey', await this.#channel().setContactKey({ email }));
  }

  override async getDeviceId(): Promise<string | undefined> {
    return textAnswer('getDeviceId', await this.#channel().getDeviceId());
  }

  override async enablePush(): Promise<string | undefined> {
    return textAnswer('enablePush', await this.#channel().enablePush());
  }

  override async setPushToken(token: string): Promise<string | undefined> {
    return textAnswer('setPushToken', await this.#channel().setPushToken({ token }));
  }
}

QvSalesforcePlatform.registerDefault(() => new MethodChannelQvSalesforce());
