import { type DeviceInfo, MercadoPagoPlatform } from '../mercado_pago_platform_interface';

/** A card-token platform for tests and the fixture mode: answers `deviceInfo` and counts the calls. */
export class FakeMercadoPagoPlatform extends MercadoPagoPlatform {
  deviceInfo: DeviceInfo = { fingerprint: { os: 'android', vendor_ids: [] } };
  calls = 0;

  override async getDeviceInfo(): Promise<DeviceInfo> {
    this.calls += 1;
    return this.deviceInfo;
  }
}
