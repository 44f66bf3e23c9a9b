import { WebPlugin } from '@capacitor/core';
import type { MercadoPagoChannelPlugin } from '../mercado_pago_method_channel';

/** The channel's browser form: no device is known. */
export class MercadoPagoWeb extends WebPlugin implements MercadoPagoChannelPlugin {
  async getDeviceInfo(): Promise<unknown> {
    return null;
  }
}
