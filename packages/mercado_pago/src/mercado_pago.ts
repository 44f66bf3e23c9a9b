import './mercado_pago_method_channel';
import { type DeviceInfo, MercadoPagoPlatform } from './mercado_pago_platform_interface';

/** The card-token plug-in; stateless, so callers make one for each call. */
export class MercadoPago {
  getDeviceInfo(): Promise<DeviceInfo> {
    return MercadoPagoPlatform.instance.getDeviceInfo();
  }
}
