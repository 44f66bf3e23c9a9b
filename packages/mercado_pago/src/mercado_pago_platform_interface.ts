/** A string-keyed JSON map, as the gateway takes its device information. */
export type DeviceInfo = Record<string, unknown>;

/**
 * What a platform implementation of the card-token plug-in offers. `instance` is the one in use:
 * the channel to the app's Android side until a test or the fixture mode sets another.
 */
export abstract class MercadoPagoPlatform {
  static #instance: MercadoPagoPlatform | undefined;
  static #createDefault: (() => MercadoPagoPlatform) | undefined;

  static get instance(): MercadoPagoPlatform {
    if (MercadoPagoPlatform.#instance === undefined) {
      if (MercadoPagoPlatform.#createDefault === undefined) {
        throw new Error('No card-token platform implementation is registered');
      }
      MercadoPagoPlatform.#instance = MercadoPagoPlatform.#createDefault();
    }
    return MercadoPagoPlatform.#instance;
  }

  static set instance(instance: MercadoPagoPlatform) {
    if (!(instance instanceof MercadoPagoPlatform)) {
      throw new TypeError('A card-token platform implementation must extend MercadoPagoPlatform');
    }
    MercadoPagoPlatform.#instance = instance;
  }

  /** The implementation made on first use when none was set. */
  static registerDefault(createDefault: () => MercadoPagoPlatform): void {
    MercadoPagoPlatform.#createDefault = createDefault;
  }

  /** Drops the implementation in use, so that the next use makes the default again (for tests). */
  static resetInstance(): void {
    MercadoPagoPlatform.#instance = undefined;
  }

  /** The device information that every token request carries. */
  abstract getDeviceInfo(): Promise<DeviceInfo>;
}
