const platformToken = Symbol('QvSalesforcePlatform');

/**
 * What a platform implementation of the marketing-cloud plug-in offers. `instance` is the
 * implementation in use (by default the channel to the app's Android side); only a subclass of
 * this class can replace it, so an object that merely has the same methods is refused.
 */
export abstract class QvSalesforcePlatform {
  static #instance: QvSalesforcePlatform | undefined;
  static #makeDefault: (() => QvSalesforcePlatform) | undefined;

  readonly #token: symbol = platformToken;

  static get instance(): QvSalesforcePlatform {
    if (!QvSalesforcePlatform.#instance) {
      const makeDefault = QvSalesforcePlatform.#makeDefault;
      if (!makeDefault) throw new Error('No marketing-cloud platform implementation is registered');
      QvSalesforcePlatform.#instance = makeDefault();
    }
    return QvSalesforcePlatform.#instance;
  }

  static set instance(instance: QvSalesforcePlatform) {
    QvSalesforcePlatform.verifyToken(instance);
    QvSalesforcePlatform.#instance = instance;
  }

  /** Names the implementation used until another one is set. */
  static registerDefault(makeDefault: () => QvSalesforcePlatform): void {
    QvSalesforcePlatform.#makeDefault = makeDefault;
  }

  /** Goes back to the default implementation (for tests). */
  static resetInstance(): void {
    QvSalesforcePlatform.#instance = undefined;
  }

  private static verifyToken(instance: unknown): void {
    const verified =
      typeof instance === 'object' &&
      instance !== null &&
      #token in instance &&
      (instance as QvSalesforcePlatform).#token === platformToken;
    if (!verified) {
      throw new TypeError('A marketing-cloud platform implementation must extend QvSalesforcePlatform');
    }
  }

  /** Ties the device to the contact `email` in the marketing cloud. */
  abstract setContactKey(email: string): Promise<string | undefined>;

  /** The marketing cloud's id of this device, if it has one. */
  abstract getDeviceId(): Promise<string | undefined>;

  abstract enablePush(): Promise<string | undefined>;

  abstract setPushToken(token: string): Promise<string | undefined>;
}
