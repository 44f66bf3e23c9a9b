import type { DeviceInfo } from '@/platform/device/device_info';
import type { PushToken } from '@/platform/push_token/push_token';
import { Device } from '../entities/device';

/** The device block of an order request: the phone's model and release, and its push token. */
export class DeviceHandler {
  constructor(
    private readonly deviceInformation: DeviceInfo,
    private readonly pushToken: PushToken,
  ) {}

  /** A failure of either platform call is this Promise's error. */
  async deviceInfo(): Promise<Device> {
    const { model, osVersion } = await this.deviceInformation.getInfo();
    const token = await this.pushToken.getToken();
    return new Device(model, osVersion, token === '' ? undefined : token);
  }
}
