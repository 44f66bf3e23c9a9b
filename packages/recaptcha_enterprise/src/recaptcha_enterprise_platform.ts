import type { RecaptchaAction } from './recaptcha_action';

const platformToken = Symbol('RecaptchaEnterprisePlatform');

/**
 * What a platform implementation of the captcha plug-in offers. `instance` is the implementation in
 * use (by default the channel to the app's Android side); only a subclass of this class can replace
 * it, so an object that merely has the same methods is refused.
 */
export abstract class RecaptchaEnterprisePlatform {
  static #instance: RecaptchaEnterprisePlatform | undefined;
  static #makeDefault: (() => RecaptchaEnterprisePlatform) | undefined;

  readonly #token: symbol = platformToken;

  static get instance(): RecaptchaEnterprisePlatform {
    if (!RecaptchaEnterprisePlatform.#instance) {
      const makeDefault = RecaptchaEnterprisePlatform.#makeDefault;
      if (!makeDefault) throw new Error('No captcha platform implementation is registered');
      RecaptchaEnterprisePlatform.#instance = makeDefault();
    }
    return RecaptchaEnterprisePlatform.#instance;
  }

  static set instance(instance: RecaptchaEnterprisePlatform) {
    RecaptchaEnterprisePlatform.verifyToken(instance);
    RecaptchaEnterprisePlatform.#instance = instance;
  }

  /** Names the implementation used until another one is set. */
  static registerDefault(makeDefault: () => RecaptchaEnterprisePlatform): void {
    RecaptchaEnterprisePlatform.#makeDefault = makeDefault;
  }

  /** Goes back to the default implementation (for tests). */
  static resetInstance(): void {
    RecaptchaEnterprisePlatform.#instance = undefined;
  }

  private static verifyToken(instance: unknown): void {
    const verified =
      typeof instance === 'object' &&
      instance !== null &&
      #token in instance &&
      (instance as RecaptchaEnterprisePlatform).#token === platformToken;
    if (!verified) {
      throw new TypeError('A captcha platform implementation must extend RecaptchaEnterprisePlatform');
    }
  }

  /** Sets the native captcha client up with the site key; gives the platform's answer. */
  abstract setupAndroid(siteKey: string): Promise<string | undefined>;

  /** A captcha token for `action`. */
  abstract execute(action: RecaptchaAction): Promise<string | undefined>;
}
