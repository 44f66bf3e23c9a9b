import { registerPlugin } from '@capacitor/core';
import { type DeviceInfo, MercadoPagoPlatform } from './mercado_pago_platform_interface';

/** The channel of the app's own Android side that gathers the gateway's device information. */
export const mercadoPagoChannel = 'mercado_pago';

/** The channel's one method; the native side resolves the device map, or nothing. */
export interface MercadoPagoChannelPlugin {
  getDeviceInfo(): Promise<unknown>;
}

/** Thrown when the channel answers something that is not a map. */
export class MercadoPagoAnswerError extends Error {
  override name = 'MercadoPagoAnswerError';

  constructor(readonly method: string) {
    super(`The card-token channel's "${method}" did not answer a map`);
  }
}

let registeredPlugin: MercadoPagoChannelPlugin | undefined;

function registeredChannel(): MercadoPagoChannelPlugin {
  registeredPlugin ??= registerPlugin<MercadoPagoChannelPlugin>(mercadoPagoChannel, {
    // A browser has no native side: it knows no device.
    web: () => import('./web/mercado_pago_web').then((m) => new m.MercadoPagoWeb()),
  });
  return registeredPlugin;
}

/** The card-token plug-in over the channel "mercado_pago". */
export class MethodChannelMercadoPago extends MercadoPagoPlatform {
  readonly #channel: () => MercadoPagoChannelPlugin;

  constructor(channel?: MercadoPagoChannelPlugin) {
    super();
    this.#channel = channel ? () => channel : registeredChannel;
  }

  /** Nothing becomes the empty map; a map is deep-copied through its JSON text. */
  override async getDeviceInfo(): Promise<DeviceInfo> {
    const answer = await this.#channel().getDeviceInfo();
    if (answer === undefined || answer === null) return {};
    const copy: unknown = JSON.parse(JSON.stringify(answer));
    if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) {
      throw new MercadoPagoAnswerError('getDeviceInfo');
    }
    return copy as DeviceInfo;
  }
}

MercadoPagoPlatform.registerDefault(() => new MethodChannelMercadoPago());
