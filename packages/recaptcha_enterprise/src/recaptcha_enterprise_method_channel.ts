import { registerPlugin } from '@capacitor/core';
import type { RecaptchaAction } from './recaptcha_action';
import { RecaptchaEnterprisePlatform } from './recaptcha_enterprise_platform';

/** The channel of the app's own Android side that runs the captcha SDK. */
export const recaptchaEnterpriseChannel = 'quorvane_recaptcha_enterprise';

/**
 * The channel's methods. Arguments are maps of texts; an answer is a text, which the native side
 * resolves as `{ value }` (a bare text is taken as well).
 */
export interface RecaptchaEnterpriseChannelPlugin {
  setup(args: { siteKey: string }): Promise<unknown>;
  execute(args: { action: string }): Promise<unknown>;
}

/** Thrown when the channel answers something that is not a text. */
export class RecaptchaEnterpriseAnswerError extends Error {
  override name = 'RecaptchaEnterpriseAnswerError';

  constructor(
    readonly method: string,
    readonly answer: unknown,
  ) {
    super(`The captcha channel's "${method}" did not answer a text`);
  }
}

function textAnswer(method: string, answer: unknown): string | undefined {
  if (answer === undefined || answer === null) return undefined;
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'object' && 'value' in answer) {
    const value = (answer as { value: unknown }).value;
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
  }
  throw new RecaptchaEnterpriseAnswerError(method, answer);
}

let channelPlugin: RecaptchaEnterpriseChannelPlugin | undefined;

function defaultChannel(): RecaptchaEnterpriseChannelPlugin {
  channelPlugin ??= registerPlugin<RecaptchaEnterpriseChannelPlugin>(recaptchaEnterpriseChannel);
  return channelPlugin;
}

/** The captcha plug-in over the channel "quorvane_recaptcha_enterprise". */
export class RecaptchaEnterpriseMethodChannel extends RecaptchaEnterprisePlatform {
  readonly #channel: () => RecaptchaEnterpriseChannelPlugin;

  constructor(channel?: RecaptchaEnterpriseChannelPlugin) {
    super();
    this.#channel = channel ? () => channel : defaultChannel;
  }

  override async setupAndroid(siteKey: string): Promise<string | undefined> {
    return textAnswer('setup', await this.#channel().setup({ siteKey }));
  }

  override async execute(action: RecaptchaAction): Promise<string | undefined> {
    return textAnswer('execute', await this.#channel().execute({ action: action.action }));
  }
}

RecaptchaEnterprisePlatform.registerDefault(() => new RecaptchaEnterpriseMethodChannel());
